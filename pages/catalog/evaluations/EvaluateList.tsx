import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonPictures } from '../../../core/commonPictures';
import { noData } from '../../../core/emptyViews';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { kivHeaderLeftEvent } from '../../../core/navShortcuts';
import { record, text, type Rec } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import { useGoTop } from '../../../core/widgets/useGoTop';
import { PagedList } from '../../../core/widgets/PagedList';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { StarRating } from '../../../core/widgets/StarRating';
import { TitleBar } from '../../../core/widgets/TitleBar';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { getGoodsComments } from '../catalogApi';
import { listAvatar, type CommentKind, type ListComment } from './commentRecords';
import { EvaluationPictures } from './EvaluationPictures';

/** The filter buttons, in their order. */
export const EVALUATE_FILTERS: readonly { type: CommentKind; label: string; testID: string }[] = [
  { type: '', label: '全部评价', testID: 'evaluate-filter-all' },
  { type: 'good', label: '好评', testID: 'evaluate-filter-good' },
  { type: 'normal', label: '中评', testID: 'evaluate-filter-normal' },
  { type: 'bad', label: '差评', testID: 'evaluate-filter-bad' },
];

const keyOf = (_item: ListComment, index: number) => String(index);
const separator = () => <View style={GlobalStyles.line} />;
const emptyView = () => (
  <View style={styles.empty}>{noData('该商品未收到任何评价', CommonPictures.order_w, '期待您的购买与评论！')}</View>
);

function EvaluateCell({ item, index }: { item: ListComment; index: number }): React.ReactElement {
  const avatar = listAvatar(item);
  return (
    <View style={styles.cell} testID={`evaluate-cell-${index}`}>
      <View style={styles.top}>
        <View style={styles.who}>
          {avatar !== '' ? <Image source={{ uri: avatar }} style={styles.avatar} testID="evaluate-avatar" /> : <View style={styles.avatar} />}
          <Text style={styles.name} numberOfLines={1} testID="evaluate-name">
            {item.geval_frommembername}
          </Text>
        </View>
        <Text style={styles.time}>{item.wap_gevel_addtime}</Text>
      </View>
      {/* The widget reads its score once: a new score makes a new widget. */}
      <StarRating key={item.geval_scores} score={item.geval_scores} disable size={26} />
      <Text style={styles.content}>{item.geval_content}</Text>
      {item.geval_images ? <EvaluationPictures pictures={item.geval_images} testID="evaluate-pictures" /> : null}
    </View>
  );
}

const renderCell = (item: ListComment, index: number) => <EvaluateCell item={item} index={index} />;

/** The evaluations of one goods, filtered by kind; only the first page is shown. */
export default function EvaluateList({ route }: SceneProps<'EvaluateList'>): React.ReactElement {
  const [gid] = useState(() => text(record(route?.params).gid));
  const [type, setType] = useState<CommentKind>('');
  const [comment, setComment] = useState<ListComment[]>([]);
  // 0 while a load the user waits for is out (the loading layer shows), 1 once it ended.
  const [isLoading, setIsLoading] = useState<0 | 1>(0);
  const [refresh, setRefresh] = useState(false);
  const { show_gotop, handleScroll } = useGoTop();
  const info = useRef<Rec | null>(null);
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);

  // One kind of request: only the reply to the newest load is drawn, so after
  // quick taps on two filters the list matches the highlighted one.
  const getEvalList = useCallback(
    (kind: CommentKind) => {
      request.run('list', () => getGoodsComments(gid, kind), {
        onEnd: () => {
          setIsLoading(1);
          setRefresh(false);
        },
        onReply: (reply) => {
          if (reply.kind === 'ok') {
            setComment(reply.data.comment);
            info.current = reply.data.info;
          } else if (reply.kind !== 'bad-data') {
            toast(reply.msg);
          }
        },
      });
    },
    [gid, request, toast],
  );

  useEffect(() => {
    getEvalList('');
  }, [getEvalList]);

  const choose = (kind: CommentKind) => {
    setType(kind);
    setComment([]);
    setIsLoading(0);
    getEvalList(kind);
  };

  const onRefresh = useCallback(() => {
    setRefresh(true);
    getEvalList(type);
  }, [getEvalList, type]);

  return (
    <ScreenFrame header={null} toast={toastView} loading={isLoading === 0} testID="evaluate-list">
      <TitleBar title="全部评价" left_icon={Images.common.goback} left_event={() => kivHeaderLeftEvent()} />
      <View style={styles.filters}>
        {EVALUATE_FILTERS.map((f) => {
          const chosen = f.type === type;
          return (
            <TouchableOpacity
              key={f.testID}
              style={[styles.filter, { backgroundColor: chosen ? theme.colorF15 : theme.colorAA }]}
              onPress={() => choose(f.type)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={f.testID}
            >
              <Text style={styles.filterText}>{f.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <PagedList
        data={comment}
        keyExtractor={keyOf}
        renderCell={renderCell}
        separatorComponent={separator}
        refresh_state={refresh}
        refresh={onRefresh}
        show_gotop={show_gotop}
        handleScroll={handleScroll}
        ListEmptyComponent={isLoading === 1 ? emptyView : undefined}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(20),
    backgroundColor: theme.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colorE5,
  },
  filter: {
    marginRight: scaleSize(20),
    paddingHorizontal: scaleSize(24),
    height: scaleSize(56),
    borderRadius: scaleSize(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterText: { fontSize: scaleSize(26), color: theme.colorWhite },
  cell: { paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(24), backgroundColor: theme.colorWhite },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scaleSize(12) },
  who: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: scaleSize(70), height: scaleSize(70), borderRadius: scaleSize(35), backgroundColor: theme.colorF2 },
  name: { marginLeft: scaleSize(16), fontSize: scaleSize(26), color: theme.color33, flexShrink: 1 },
  time: { marginLeft: scaleSize(16), fontSize: scaleSize(24), color: theme.color99 },
  content: { marginTop: scaleSize(8), fontSize: scaleSize(26), lineHeight: scaleSize(40), color: theme.color33 },
  empty: { paddingTop: scaleSize(160) },
});
