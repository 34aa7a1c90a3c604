/*
 * Shows the evaluations of one goods under a title bar and a row of filter buttons. The goods id
 * is read from the route params at the first render, and a load asks `getGoodsComments` for it
 * with the kind held in `typeRef`. The reply is reshaped into a single page, kept by
 * `usePagedRequest` and drawn by `PagedScreenList` as `EvaluateCell` rows. The first load starts
 * from an effect after mount. A tap on a filter goes through `choose`, which must update the ref
 * before it restarts the paging, or the old kind would be asked for again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonPictures } from '../../../core/commonPictures';
import { noData } from '../../../core/emptyViews';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { usePagedRequest, type Page } from '../../../core/http/usePagedRequest';
import { Images } from '../../../core/Images';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { kivHeaderLeftEvent } from '../../../core/navShortcuts';
import { record, text, type Rec } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import { useGoTop } from '../../../core/widgets/useGoTop';
import { PagedScreenList } from '../../../core/widgets/PagedScreenList';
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

/**
 * `ListComment` carries no id, so a row's place is its key. After a filter change row 0 can be
 * another evaluation under the same key, so a cell must not keep anything it derived from its
 * first item.
 */
const keyOf = (_item: ListComment, index: number) => String(index);
const separator = () => <View style={GlobalStyles.line} />;
/**
 * `styles` is declared further down, which works because this function runs only at render time,
 * after the whole module has been evaluated.
 */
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

/**
 * Kept outside the component so the list gets the same function at each render of the screen.
 */
const renderCell = (item: ListComment, index: number) => <EvaluateCell item={item} index={index} />;

/** The evaluations of one goods, filtered by kind; only the first page is shown. */
export default function EvaluateList({ route }: SceneProps<'EvaluateList'>): React.ReactElement {
  // The initializer runs once, so the goods stays fixed while the screen is mounted; later params
  // do not switch it.
  const [gid] = useState(() => text(record(route?.params).gid));
  const [type, setType] = useState<CommentKind>('');
  // Holds the same kind as `type`, but can be read at once. `setType` takes effect at the next
  // render, so a load started in the same tap would still see the previous `type` in its closure.
  // The state is there to redraw the buttons, the ref to build the request.
  const typeRef = useRef<CommentKind>('');
  const { show_gotop, handleScroll } = useGoTop();
  const info = useRef<Rec | null>(null);
  const [toast, toastView] = useScreenToast('center-toast');

  // Only the first page is ever shown. One paging: only the reply to the newest
  // load is drawn, so after quick taps on two filters the list matches the highlighted one.
  const comments = usePagedRequest<ListComment, Page<ListComment> & { info: Rec }>({
    // Takes no notice of a page number. An ok reply with three comments becomes three rows with
    // `more: false`, so no second page is announced; any other result is handed on unchanged.
    fetchPage: () =>
      getGoodsComments(gid, typeRef.current).then((r) => (r.kind === 'ok' ? { kind: 'ok', data: { rows: r.data.comment, more: false, info: r.data.info } } : r)),
    toast,
    onPage: (data) => {
      info.current = data.info;
    },
  });
  const { restart } = comments;

  // The kind is still '' here, so the first load asks for all evaluations. The effect depends on
  // `restart` alone: it would load again if that function changed, but not because rows arrived or
  // a filter was highlighted.
  useEffect(() => {
    restart({ overlay: true });
  }, [restart]);

  // The ref is written first because `restart` leads to `fetchPage`, which reads it. `clear` is
  // passed here and not at mount, since rows of another kind may be on screen by now. A tap on the
  // filter already chosen loads it again.
  const choose = (kind: CommentKind) => {
    typeRef.current = kind;
    setType(kind);
    restart({ clear: true, overlay: true });
  };

  return (
    <ScreenFrame header={null} toast={toastView} loading={comments.overlay} testID="evaluate-list">
      <TitleBar title="全部评价" left_icon={Images.common.goback} left_event={() => kivHeaderLeftEvent()} />
      <View style={styles.filters}>
        {EVALUATE_FILTERS.map((f) => {
          // The four types differ, so one button at a time is selected. After a tap on 'good' that
          // button takes `colorF15` and the other three `colorAA`.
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
      <PagedScreenList
        paging={comments}
        keyExtractor={keyOf}
        renderCell={renderCell}
        separatorComponent={separator}
        show_gotop={show_gotop}
        handleScroll={handleScroll}
        loadingView={null}
        emptyView={emptyView}
      />
    </ScreenFrame>
  );
}

/**
 * Radii are half the height: 28 of 56 rounds the ends of a filter button, 35 of 70 makes the
 * avatar a circle. Change them together.
 */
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
