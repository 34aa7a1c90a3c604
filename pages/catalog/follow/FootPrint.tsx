/*
 * Shows the viewed goods as a paged list, with a clear action in the title bar. On mount it loads
 * page 1 and the recommendations, or pushes Login if there is no key; a return to the screen
 * restarts the list from page 1. Clearing runs from clearAll through the dialog to doClear, and
 * the rows go after the server has agreed. An empty list gives way to LikePart, which draws the
 * recommendations loaded at mount.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Dialog } from '../../../platform/dialog';
import { kivHeaderLeftEvent } from '../../../core/navShortcuts';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { failureText } from '../../../core/http/envelopes';
import { NetUitl } from '../../../core/http/NetUitl';
import { usePagedRequest } from '../../../core/http/usePagedRequest';
import { NETWORK_FAILURE_TEXT, useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { getRecGoodsList, type RecGoods } from '../../../core/recGoods/recGoods';
import { price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { PagedScreenList } from '../../../core/widgets/PagedScreenList';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { TitleBar } from '../../../core/widgets/TitleBar';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { clearFootprint, getFootprintPage } from '../catalogApi';
import type { FootprintEntry } from './followRecords';
import { plainPrice } from './followRules';
import { LikePart } from './LikePart';
import { useRefocus } from './useRefocus';

/** The goods the buyer has looked at, newest first as the server keeps them. */
export default function FootPrint({ navigation }: SceneProps<'FootPrint'>): React.ReactElement {
  // The hook returns a function and a view; the view has to be handed to ScreenFrame below for
  // this screen's messages to be drawn.
  const [toast, toastView] = useScreenToast('center-toast');
  // Shared by the paging hook, the request hook and the clear action, and renewed only if toast
  // itself changes.
  const say = useCallback((t: string) => toast(t), [toast]);
  const list = usePagedRequest<FootprintEntry>({
    fetchPage: getFootprintPage,
    toast: say,
    onRefused: (reply) => say(failureText(reply, NETWORK_FAILURE_TEXT)),
  });
  const request = useRequest(say);
  const [showLikePartData, setShowLikePartData] = useState<RecGoods[]>([]);
  // Only the key there was at mount counts for the reloads on return.
  const [hadKey] = useState(() => NetUitl.getCurrentToken() !== '');
  // Taken out so that the effect depends on this function and not on the whole list object.
  const { restart } = list;

  // Runs again if a dependency changes, which would repeat both requests, so restart and request
  // have to stay stable between renders.
  useEffect(() => {
    if (!hadKey) {
      Actions.push('Login');
      return;
    }
    restart();
    request.run('rec', getRecGoodsList, {
      onReply: (reply) => {
        if (reply.kind === 'ok') setShowLikePartData(reply.data);
      },
    });
  }, [hadKey, restart, request]);

  // Reloads the rows but not the recommendations, which are asked in the mount effect alone.
  useRefocus(navigation, () => {
    if (hadKey) restart();
  });

  // Reached only through the dialog's 确定 button. Nothing is removed before the reply, so a refusal
  // shows its message and leaves the rows as they were.
  const doClear = () => {
    request.submit('clear', clearFootprint, {
      onReply: (reply) => {
        if (reply.kind !== 'ok') {
          say(failureText(reply, NETWORK_FAILURE_TEXT));
          return;
        }
        say('您已清空足迹');
        // A page still out was asked before the clearing: it must not bring the rows back.
        list.clear();
      },
    });
  };

  // Looks at the rows loaded so far, not at a count from the server; with none there is neither a
  // dialog nor a request.
  const clearAll = () => {
    if (list.rows.length === 0) {
      say('您还未留下足迹哦');
      return;
    }
    // 取消 has no handler of its own, so choosing it sends nothing.
    Dialog.show({
      title: '',
      message: '确定清空吗？',
      buttons: [{ text: '确定', onPress: doClear }, { text: '取消', style: 'cancel' }],
      cancelable: false,
    });
  };

  // The empty dependency list is right as long as the cell uses just its arguments and
  // module-level names. Anything taken from props or state must be added there, or the cells would
  // keep its old value.
  const renderCell = useCallback(
    (item: FootprintEntry, index: number) => (
      <TouchableOpacity style={styles.row} onPress={() => Actions.push('GoodsDetailNew', { gid: item.gid })} testID={`footprint-row-${index}`}>
        <Image source={item.goods_image ? { uri: item.goods_image } : undefined} style={styles.picture} />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1}>
            {item.goods_name}
          </Text>
          <Text> </Text>
          <Text style={styles.price}>¥{plainPrice(item.show_price)}</Text>
        </View>
      </TouchableOpacity>
    ),
    [],
  );

  // The row key joins gid and index, so an entry that comes twice still gets two different keys.
  // The empty view is a function, so it picks up the recommendations held at the time it is
  // called.
  return (
    <ScreenFrame testID="footprint" toast={toastView} style={styles.page}>
      <TitleBar
        title="我的足迹"
        left_icon={Images.common.goback}
        left_event={() => kivHeaderLeftEvent(navigation)}
        right_type="text"
        right_text="清空"
        right_style={styles.clear}
        right_event={clearAll}
      />
      <View style={styles.line} />
      <View style={styles.body}>
        <PagedScreenList
          paging={list}
          renderCell={renderCell}
          keyExtractor={(item, i) => `${item.gid}-${i}`}
          separatorComponent={Separator}
          // The indicator clears at once; the rows follow when page 1 arrives.
          refreshing={false}
          onRefresh={() => restart()}
          loadingView={null}
          emptyView={() => <LikePart picture={Images.common.emptykivcollect} pictureSize={50} text="您还没有留下足迹哦" goods={showLikePartData} />}
        />
      </View>
      <View style={GlobalStyles.iphoneXbottomheight} />
    </ScreenFrame>
  );
}

/**
 * Sits outside the component so that its type stays the same between renders.
 */
function Separator(): React.ReactElement {
  return <View style={styles.line} />;
}

/**
 * The clear style is passed to TitleBar for its right-hand text; the others are used in this
 * screen's own layout.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colorF5 },
  clear: { fontSize: 14, color: theme.color33, marginRight: 15 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE5 },
  body: { flex: 1, marginTop: 10 },
  row: { flexDirection: 'row', padding: 10, backgroundColor: theme.colorWhite },
  picture: { width: 90, height: 90, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colorE5 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: theme.color33 },
  price: { fontSize: 14, color: price_color },
});
