/*
 * Ties a text field to a paged request that treats all results for a text as a single page. Each
 * change stores the text in a ref, then restarts the request or, for an empty field, clears it;
 * rows come from the request's pages. A refusal that asks for a login goes through the toast and
 * the login redirect, while pressing a row opens the entry's own page with its record.
 */
import React, { useCallback, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { resolutionEquipmentReturnStyle } from '../../core/EquipmentResolutionTools';
import { usePagedRequest, type PagedRequest } from '../../core/http/usePagedRequest';
import { Images } from '../../core/Images';
import { Actions } from '../../core/navigation/Actions';
import { themeExtended } from '../../core/theme';
import { FilteredTextInput } from '../../core/widgets/FilteredTextInput';
import { noFocusRing } from '../../core/widgets/noFocusRing';
import { PagedScreenList } from '../../core/widgets/PagedScreenList';
import { ScreenFrame } from '../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../core/widgets/useScreenToast';
import type { FilteredValue } from '../../core/widgets/cleanInput';
import { searchMaterial } from './materialApi';
import type { MaterialItem } from './materialItem';
import { MaterialRow } from './MaterialRow';
import { useLoginRedirect } from './useLoginRedirect';

const openItem = (dataItem: MaterialItem) => Actions.push('MaterialLibraryPage', { dataItem });
/**
 * The position keeps keys apart when names repeat: two entries 苹果 give 0-苹果 and 1-苹果.
 */
const keyOf = (item: MaterialItem, i: number) => `${i}-${item.name}`;

/** Finds library entries by name as the user types; only the reply to the text last typed is drawn. */
export default function MaterialSearchPage(): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  const loginNeeded = useLoginRedirect(toast);
  // A ref, because restart is called right after the text is stored and fetchPage must read the
  // new text then, before another render.
  const name = useRef('');
  // Each text is one page, all its results: the reply to the text typed last is drawn.
  const results: PagedRequest<MaterialItem> = usePagedRequest<MaterialItem>({
    fetchPage: () => searchMaterial(name.current),
    toast,
    onRefused: (reply) => {
      // A login is needed: the results empty; any other refusal changes nothing.
      if (reply.kind !== 'login') return;
      // Runs once a reply is in, after the hook has returned, so results is already assigned here.
      results.setPages(() => []);
      loginNeeded(reply.msg);
    },
  });
  const { restart, clear } = results;

  const getData = useCallback(
    (value: FilteredValue) => {
      // The number 0 is taken as an empty field; the string '0' is not equal to it here and is
      // searched as typed.
      name.current = value === 0 ? '' : String(value);
      // A reply still out must not fill the emptied field's results.
      if (name.current === '') clear();
      else restart();
    },
    [restart, clear],
  );

  // Stable across renders, as are openItem and keyOf outside the component, so the list is not
  // handed new functions on each keystroke.
  const renderCell = useCallback((item: MaterialItem, index: number) => <MaterialRow item={item} index={index} onPress={openItem} />, []);

  // No spinner and no footer text: before the first search and after an empty result, the area
  // below the header stays blank.
  return (
    <ScreenFrame toast={toastView} style={styles.page} testID="material-search-page">
      <View style={styles.header}>
        <TouchableOpacity style={styles.back} onPress={() => Actions.pop()} accessibilityRole="button" accessibilityLabel="返回" testID="material-search-back">
          <Image source={Images.common.ic_common_nav_back} style={styles.backIcon} resizeMode="contain" />
        </TouchableOpacity>
        <FilteredTextInput style={styles.input} placeholder="请输入名称" onChangeText={getData} testID="material-search-input" />
      </View>
      <PagedScreenList paging={results} keyExtractor={keyOf} renderCell={renderCell} refreshable={false} loadingView={null} moreText={null} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeExtended.colorFA },
  header: {
    height: 44,
    marginTop: resolutionEquipmentReturnStyle(0, -10, 28),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 30, height: 15 },
  input: {
    flex: 1,
    height: 33,
    marginRight: 15,
    paddingLeft: 10,
    paddingVertical: 0,
    borderWidth: 0.8,
    borderColor: themeExtended.colorFA,
    borderRadius: 3,
    fontSize: 14,
    color: themeExtended.color33,
    ...noFocusRing,
  },
});
