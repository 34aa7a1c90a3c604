/*
 * The page asks the server for one tag and builds its title and a row of tabs from the reply.
 * Under the tabs lies a horizontal pager with one TagGoodsGrid per tag, and each grid asks for its
 * own goods. The index state ties the two together: a tab press sets it and scrolls the pager, and
 * a swipe sets it from the scroll position. The first turn to the requested tag must wait until
 * the pager has reported its content size.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { failureText } from '../../../core/http/envelopes';
import { useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import { NavigationBar } from '../../../core/widgets/NavigationBar';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import type { TagList } from '../catalogApi';
import { getGoodsTagList } from '../catalogApi';
import { tagIndex } from './tagRules';
import { TagGoodsGrid } from './TagGoodsGrid';

const TAB_ORANGE = '#E67F11';

/** The goods of one goods tag, with a tab for each tag of its group. */
export default function SecondCat({ route }: SceneProps<'SecondCat'>): React.ReactElement {
  // Route params are untyped here, so a numeric catid such as 3 becomes '3', and an absent one
  // becomes an empty text.
  const catid = text(record(route?.params).catid).trim();
  const [toast, toastView] = useScreenToast('center-toast');
  const [tag, setTag] = useState<TagList | null>(null);
  // Marks the open tab and, until the first turn, also holds the page that the pager has to open
  // on.
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const request = useRequest(toast);
  // One page is one window width. The grids get the same value, so page i starts at i * width.
  const width = Dimensions.get('window').width;

  useEffect(() => {
    // Without a tag there is nothing to ask; the page then keeps its bare header.
    if (catid === '') return;
    // Only the name and the types of this reply are used. The goods are left to the grids, so the
    // requested tag is normally asked a second time by its own tab.
    request.run('tag', () => getGoodsTagList(catid), {
      failureText: (e) => e.message,
      onReply: (reply) => {
        // A refusal leaves the tag as it was, so on a first load no tabs are drawn. An empty
        // failure text raises no toast.
        if (reply.kind !== 'ok') {
          const t = failureText(reply, '');
          if (t !== '') toast(t);
          return;
        }
        setTag(reply.data);
        // With the ids 1, 2, 3 and catid '3' this gives 2; an id that is not in the list gives 0.
        setIndex(tagIndex(reply.data.types, catid));
      },
    });
  }, [request, catid, toast]);

  const types = tag?.types ?? [];
  const count = types.length;
  // The pager turns to the requested tag once its pages have a size; later turns come from the user.
  const turned = useRef(false);
  const onPagesSized = () => {
    // The content size can be reported more than once. Without this guard a later report would
    // pull the user back to an earlier page.
    if (turned.current || count === 0) return;
    turned.current = true;
    // For index 2 and a width of 375 the pager jumps to x = 750, without animation, so the page
    // appears to open there.
    pager.current?.scrollTo({ x: index * width, animated: false });
  };

  const choose = (i: number) => {
    // The tab is marked at once instead of waiting for the scroll to arrive.
    setIndex(i);
    pager.current?.scrollTo({ x: i * width, animated: true });
  };
  // A swipe that settles on a page opens its tab.
  const onPaged = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events before the first turn are ignored, because one at x = 0 would select tab 0 in
    // place of the requested tag.
    if (!turned.current) return;
    const x = e.nativeEvent.contentOffset.x;
    const i = Math.round(x / width);
    // Only a position within one unit of a page start counts. With a width of 375, x = 374.5 opens
    // tab 1, while x = 560 rounds to page 1 but lies 185 away and is ignored. The range check
    // drops positions beyond either end.
    if (Math.abs(x - i * width) < 1 && i >= 0 && i < count) setIndex(i);
  };

  return (
    <ScreenFrame toast={toastView} testID="second-cat">
      <NavigationBar
        style={styles.header}
        statusBar={{ barStyle: 'dark-content' }}
        title={tag?.tag_info.tag_name ?? ''}
        leftButton={
          <TouchableOpacity onPress={() => Actions.pop()} accessibilityRole="button" accessibilityLabel="返回" testID="second-cat-back" style={styles.headerButton}>
            <Image source={Images.common.goback} style={styles.icon} />
          </TouchableOpacity>
        }
        rightButton={
          <TouchableOpacity onPress={() => Actions.push('SearchPage')} accessibilityRole="search" testID="second-cat-search" style={styles.headerButton}>
            <Image source={Images.common.goodsSearch} style={styles.icon} />
          </TouchableOpacity>
        }
      />
      {count > 0 ? (
        <>
          <View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar}>
              {types.map((t, i) => (
                <TouchableOpacity
                  key={`${t.id}-${i}`}
                  style={styles.tab}
                  onPress={() => choose(i)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: i === index }}
                  testID={`second-cat-tab-${i}`}
                >
                  <Text style={[styles.tabText, i === index && styles.tabTextOpen]}>{t.tag_name}</Text>
                  {i === index ? <View style={styles.underline} /> : null}
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
          <ScrollView ref={pager} style={styles.pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onPaged} scrollEventThrottle={16} onContentSizeChange={onPagesSized} testID="second-cat-pager">
            {types.map((t, i) => (
              <TagGoodsGrid key={`${t.id}-${i}`} id={t.id} width={width} toast={toast} />
            ))}
          </ScrollView>
        </>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The tab bar must not grow, since a ScrollView by default would share the height with the pager.
 * The underline is placed absolutely and inset by the tab's own padding, so it matches the text
 * width and does not move the text.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: theme.colorWhite },
  headerButton: { paddingHorizontal: 12, justifyContent: 'center', height: '100%' },
  icon: { width: 22, height: 22 },
  pager: { flex: 1 },
  tabBar: { flexGrow: 0, backgroundColor: theme.colorWhite },
  tab: { paddingHorizontal: scaleSize(24), height: 44, justifyContent: 'center' },
  tabText: { fontSize: scaleSize(30), color: theme.color33 },
  tabTextOpen: { color: TAB_ORANGE },
  underline: { position: 'absolute', left: scaleSize(24), right: scaleSize(24), bottom: 0, height: 2, backgroundColor: TAB_ORANGE },
});
