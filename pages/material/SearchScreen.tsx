/*
 * Puts one of three bodies under a fixed search bar: a login button when there is no token, a
 * spinner while the first load has no rows, or the paged list. The rows and their status come from
 * `useMaterialList`, and this component only decides when to call its `restart`: on mount and on
 * two app events. The token is read from `NetUitl` during render rather than held in state, so a
 * login or logout changes the body only at the next render.
 */
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { resolutionEquipmentReturnStyle } from '../../core/EquipmentResolutionTools';
import { NetUitl } from '../../core/http/NetUitl';
import { Actions } from '../../core/navigation/Actions';
import { main_color } from '../../core/settings';
import { themeExtended } from '../../core/theme';
import { useAppEvent } from '../../core/useAppEvent';
import { PagedScreenList } from '../../core/widgets/PagedScreenList';
import { ScreenFrame } from '../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../core/widgets/useScreenToast';
import { useTabBackRule } from '../../core/widgets/useTabBackRule';
import type { MaterialItem } from './materialItem';
import { MaterialRow } from './MaterialRow';
import { useLoginRedirect } from './useLoginRedirect';
import { useMaterialList } from './useMaterialList';

export const END_TEXT = '客官 到底了哦~';

const openItem = (dataItem: MaterialItem) => Actions.push('MaterialLibraryPage', { dataItem });
/**
 * The position keeps keys apart when two entries share a name: "0-A" and "3-A". An entry that
 * moves to another position gets a new key and is mounted again.
 */
const keyOf = (item: MaterialItem, i: number) => `${i}-${item.name}`;

/** The material library tab: the current city shop's entries, paged; members only. */
export default function SearchScreen(): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  const loginNeeded = useLoginRedirect(toast);
  const list = useMaterialList(toast, loginNeeded);
  // Taken out of `list` so that the effect below depends on the function alone and not on the
  // whole list state, which changes as pages arrive.
  const { restart } = list;
  useTabBackRule();

  // Runs again whenever `restart` changes identity, so the function has to stay the same between
  // renders or the list would keep reloading.
  useEffect(() => {
    restart();
  }, [restart]);
  useAppEvent('reloadData', () => restart());
  useAppEvent('reloadPicker', () => restart());

  // The empty dependency list is enough because the callback uses only its arguments and the
  // module-level `openItem`.
  const renderCell = useCallback((item: MaterialItem, index: number) => <MaterialRow item={item} index={index} onPress={openItem} />, []);

  const key = NetUitl.getCurrentToken();
  let content: React.ReactElement;
  // Tested before the list's status, so rows still held from an earlier load are not drawn once
  // the token is gone.
  if (key === '') {
    content = (
      <View style={styles.centre}>
        <TouchableOpacity style={styles.login} onPress={() => Actions.push('Login')} accessibilityRole="button" testID="material-login">
          <Text style={styles.loginText}>去登录</Text>
        </TouchableOpacity>
      </View>
    );
  } else if (list.status === 'loading' && list.rows.length === 0) {
    // Needs both "loading" and no rows: a reload that still has rows keeps the list on screen.
    content = (
      <View style={styles.centre} testID="material-loading">
        <ActivityIndicator size="large" color={main_color} />
      </View>
    );
  } else {
    // Also reached with no rows once the status is no longer "loading"; the list widget gets the
    // whole paging state to draw from.
    content = (
      <PagedScreenList
        paging={list}
        renderCell={renderCell}
        keyExtractor={keyOf}
        endText={END_TEXT}
        // An answered empty library shows the end text alone.
        footerWhenEmpty
        footerStyle={styles.footer}
      />
    );
  }

  // The search bar stays outside `content`, so it shows in all three cases. Its handler reads the
  // token again at the press, not the one from the last render.
  return (
    <ScreenFrame toast={toastView} style={styles.page} testID="tab-screen-SearchScreen">
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.box}
          onPress={() => Actions.push(NetUitl.getCurrentToken() === '' ? 'Login' : 'MaterialSearchPage')}
          accessibilityRole="search"
          testID="material-search-bar"
        >
          <Text style={styles.boxText}>请输入名称</Text>
        </TouchableOpacity>
      </View>
      {content}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeExtended.colorF2 },
  bar: {
    height: 44,
    marginTop: resolutionEquipmentReturnStyle(0, 0, 28),
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  box: {
    height: 33,
    marginHorizontal: 15,
    borderWidth: 0.8,
    borderColor: themeExtended.colorF2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 14, color: themeExtended.color33 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  login: { width: 70, height: 30, borderRadius: 6, backgroundColor: main_color, alignItems: 'center', justifyContent: 'center' },
  loginText: { fontSize: 12, color: '#fff' },
  footer: { height: 30, lineHeight: 30, fontSize: 12, color: themeExtended.color99, textAlign: 'center' },
});
