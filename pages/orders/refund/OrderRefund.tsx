/*
 * Loads an order and lets the user apply for a refund of one goods line or of the whole order. The
 * load fills the form's state; from then on a change of weight, count or type recomputes the
 * amount through the helpers of `refundAmount`, with limits derived from the loaded line. Amounts
 * are held as text for the boxes and turned into cents when they are sent. A submit passes
 * `submitCheck`, sends one of two requests and, once accepted, leaves after a short wait. Photos
 * upload on their own as soon as they are picked, and the submit sends just their addresses.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppEvents } from '../../../core/events';
import { failureText } from '../../../core/http/envelopes';
import { NetUitl } from '../../../core/http/NetUitl';
import { useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import { formatCents, formatMoney, toCents, type Cents } from '../../../core/money';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { num, record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { ListState } from '../../../core/widgets/ListState';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { imagePicker } from '../../../platform/imagePicker';
import { PhotoSlots } from './PhotoSlots';
import { ReasonSheet } from './ReasonSheet';
import { addRefundAllNew, addRefundNew, getRefundOrder, uploadRefundPhoto } from './refundApi';
import {
  amountText as shownAmount,
  chkPrice,
  countAmount,
  loseRateOf,
  maxWeightText,
  readAmount,
  readCount,
  shownWeight,
  startWeight,
  typedAmount,
  weightAmount,
  type RefundLine,
  type RefundType,
} from './refundAmount';
import { NO_REASON, picInfo, submitCheck } from './refundForm';
import { isValue } from '../../../core/orders/orderRecords';
import type { RefundGoods, RefundOrder } from './refundRecords';

/**
 * How long the success toast stays readable before the screen moves on.
 */
const LEAVE_MS = 1000;
const NOT_FOUND = '未找到要退款的商品';

/**
 * `line` is null for a whole order, where no single line is being refunded; a line that can't be
 * found is a failed load instead.
 */
type Load = { status: 'loading' | 'failed'; msg?: string } | { status: 'loaded'; order: RefundOrder; line: RefundGoods | null };

/**
 * Gathers what the amount helpers need from one goods line. `max` is in cents and is the ceiling
 * for a refund by line: 200.00 paid gives 20000, and an unreadable or negative price gives 0,
 * which leaves nothing to refund.
 */
function lineOf(order: RefundOrder, g: RefundGoods): RefundLine {
  const paid = toCents(g.goods_pay_price) ?? 0;
  // Paid offline and not finished: nothing can be refunded by line.
  const offline = order.payment_code === 'offline' && num(order.order_state) < 40;
  return {
    byWeight: isValue(g.sale_type, 1),
    weight: g.weight,
    peel: g.peel,
    unitPrice: g.goods_unit_price_desc,
    loseRate: loseRateOf(g.other_attr),
    goodsNum: Math.max(0, Math.trunc(num(g.goods_num))),
    goodsPrice: g.goods_price,
    max: paid > 0 && !offline ? paid : 0,
  };
}

/** The application for money back on one goods line, or on the whole order. */
export default function OrderRefund({ route }: SceneProps<'OrderRefund'>): React.ReactElement {
  // The parameters are read once, on the first render, and stay fixed while the screen lives.
  // `type` has three outcomes: "all" takes the whole order, "refund" takes one line, and anything
  // else also takes one line but is titled and sent as a return of goods (`refund_type` 2).
  const [{ order_id, wholeOrder, gid, byLine }] = useState(() => {
    const params = record(route?.params);
    const type = text(params.type);
    return { order_id: text(params.order_id), wholeOrder: type === 'all', gid: text(params.gid), byLine: type === 'refund' };
  });
  const title = byLine ? '订单退款' : '订单退货';

  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  const [msg, setMsg] = useState(NO_REASON);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [refundWay, setRefundWay] = useState<'1' | '2'>('1');
  // "1" refunds by piece, "2" by weight or a free amount, "3" by box. "1" is offered just for
  // lines sold by weight and "3" just for the others.
  const [refundType, setRefundType] = useState<RefundType>('2');
  const [countText, setCountText] = useState('0');
  const [weightText, setWeightText] = useState('0');
  const [amount, setAmount] = useState('');
  const [isDisableMoney, setIsDisableMoney] = useState(false);
  const [uploads, setUploads] = useState<string[]>(['', '', '']);
  // Runs parallel to `uploads`: the same index means the same slot, so both arrays need one entry
  // for each slot.
  const [uploading, setUploading] = useState<boolean[]>([false, false, false]);
  const [sending, setSending] = useState(false);
  // A typed weight not yet written back as the weight sent (capped, plain decimal).
  const [weightDirty, setWeightDirty] = useState(false);
  // A ref and not state, because a press must see it at once, without waiting for a render. It is
  // never reset: after an accepted application this screen sends nothing more.
  const accepted = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  // Without clearing the timer, a user who goes back during the wait would be moved a second time.
  // `mounted` covers the photo picker, which can return after the screen is gone.
  useEffect(
    () => () => {
      mounted.current = false;
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  const getOrderDetail = useCallback(() => {
    request.run('load', () => getRefundOrder(order_id), {
      // No text is given here, so the choice of message is left to `ListState`.
      onFailed: () => setLoad({ status: 'failed' }),
      onReply: (reply) => {
        if (reply.kind !== 'ok') {
          setLoad({ status: 'failed', msg: failureText(reply, '') });
          return;
        }
        const order = reply.data;
        if (wholeOrder) {
          setAmount(formatMoney(order.real_pay_amount));
          setIsDisableMoney(true);
          setLoad({ status: 'loaded', order, line: null });
          return;
        }
        // `gid` from the route is matched with the line's `rec_id`, not with its goods id. The
        // test for an empty `rec_id` keeps a missing parameter from matching a line that has no
        // id.
        const g = order.goods.find((x) => x.rec_id !== '' && x.rec_id === gid);
        if (!g) {
          setLoad({ status: 'failed', msg: NOT_FOUND });
          return;
        }
        const line = lineOf(order, g);
        // The form opens on the full refundable amount, also for a line sold by weight; the weight
        // formula takes over at the first change of weight, count or type that recomputes it.
        setAmount(shownAmount(line.max));
        setCountText(String(line.goodsNum));
        if (line.byWeight) {
          setWeightText(startWeight(line));
          // An amount reckoned from the weight must not be typed over, or it would no longer agree
          // with the weight sent beside it.
          setIsDisableMoney(true);
        } else {
          setWeightText('0');
          setIsDisableMoney(false);
        }
        setLoad({ status: 'loaded', order, line: g });
      },
    });
  }, [request, order_id, wholeOrder, gid]);

  useEffect(() => {
    getOrderDetail();
  }, [getOrderDetail]);

  const order = load.status === 'loaded' ? load.order : null;
  const goods = load.status === 'loaded' ? load.line : null;
  // Derived again at each render instead of being kept in state, so the limits can't drift from
  // the loaded order. It is null while loading and for a whole order, and the handlers below do
  // nothing then.
  const line = order && goods ? lineOf(order, goods) : null;

  // Takes the type and count as arguments because a caller may have just set them, and state read
  // here would still be the old one. It settles the weight: the box gets the capped plain decimal
  // the amount was reckoned from, so nothing is left to write back.
  const changeWeight = (l: RefundLine, type: RefundType, weight: string, count: number) => {
    setWeightDirty(false);
    setAmount(shownAmount(weightAmount(l, type, weight, count)));
    setWeightText(shownWeight(l, weight));
    setIsDisableMoney(true);
  };

  const setNumber = (typed: string, type: RefundType = refundType) => {
    if (!line) return;
    const count = readCount(typed, line.goodsNum);
    // Reading the text once with the limit and once without it shows whether the limit cut it.
    // With 4 bought, "9" reads as 4 and 9, so the box is rewritten to "4"; "2" reads the same both
    // times and stays as typed. An emptied box stays empty so that a new number can be entered.
    setCountText(typed.trim() === '' ? '' : count !== readCount(typed, Number.MAX_SAFE_INTEGER) ? String(count) : typed);
    if (!line.byWeight) {
      setAmount(shownAmount(countAmount(line, count)));
      setWeightText('0');
    } else {
      changeWeight(line, type, weightText, count);
    }
  };

  const changeRefundType = (type: RefundType) => {
    if (!line || !goods) return;
    setRefundType(type);
    if (type === '2') {
      // Back from a refund by box, the amount may be typed again. A line sold by weight keeps its
      // lock.
      if (isValue(goods.sale_type, 2)) setIsDisableMoney(false);
      return;
    }
    // The new type is passed on explicitly, since `refundType` holds the old one until the next
    // render.
    setNumber(countText, type);
    // By box the amount is count × price, so 2 at 30.00 is 60 and typing is closed. `setNumber`
    // doesn't lock it for lines not sold by weight.
    if (type === '3') setIsDisableMoney(true);
  };

  // The amount follows every keystroke, so the box always shows what a submit sends;
  // an emptied field leaves it standing (the submit asks for a weight).
  const onWeightTyped = (typed: string) => {
    const weight = chkPrice(typed);
    // The box now holds raw text that may exceed the maximum; leaving the field or submitting
    // turns it into the weight that is sent.
    setWeightDirty(true);
    setWeightText(weight);
    if (!line || weight === '') return;
    setAmount(shownAmount(weightAmount(line, refundType, weight, readCount(countText, line.goodsNum))));
    setIsDisableMoney(true);
  };

  const leaveWeight = () => {
    if (line) changeWeight(line, refundType, weightText, readCount(countText, line.goodsNum));
  };

  const leaveAmount = () => {
    // The cap waits until the field is left, so a number can be typed through values above the
    // maximum: with 90 refundable, "300" becomes "90" here. An empty box stays empty.
    if (line && amount !== '') setAmount(shownAmount(typedAmount(amount, line.max)));
  };

  const uploadImage = async (slot: number) => {
    // A picker that rejects is treated like one that returns nothing: no upload and no message.
    const picked = await imagePicker.openGallery().catch(() => null);
    if (!picked || !mounted.current) return;
    if (!NetUitl.getCurrentToken()) {
      Actions.push('Login');
      return;
    }
    // Updates from the current array and not from the one seen at the pick, because uploads of
    // other slots may start or end in between and would otherwise be overwritten.
    const flag = (on: boolean) => setUploading((u) => u.map((v, i) => (i === slot ? on : v)));
    flag(true);
    // The slot is part of the request's name, which lets several slots upload side by side.
    request.run(`upload:${slot}`, () => uploadRefundPhoto(picked.path), {
      failureText: '图片上传出错',
      timeoutText: '图片上传出错',
      onEnd: () => flag(false),
      onReply: (reply) => {
        // A reply without an address is no success, as there would be nothing to show or send. The
        // slot's earlier picture is replaced only by a new address, so a failed upload keeps it.
        if (reply.kind === 'ok' && reply.data.url !== '') {
          setUploads((u) => u.map((v, i) => (i === slot ? reply.data.url : v)));
        } else {
          // Two texts: an unreadable reply or one without an address is an upload error, while a
          // reply that refuses the picture is an upload failure.
          toast(reply.kind === 'bad-data' || reply.kind === 'ok' ? '图片上传出错' : '图片上传失败');
        }
      },
    });
  };

  const delUpload = (slot: number) => setUploads((u) => u.map((v, i) => (i === slot ? '' : v)));

  const chooseReason = (reason: string) => {
    setMsg(reason);
    setSheetOpen(false);
  };

  // The handlers shared by both applications. The loading state ends whatever the outcome, so a
  // refused or failed form can be sent again; only acceptance closes it for good.
  const afterSend = (onOk: () => void) => ({
    onEnd: () => setSending(false),
    onReply: (reply: { kind: string; msg?: string }) => {
      if (reply.kind === 'ok') {
        accepted.current = true;
        onOk();
      } else if (reply.kind !== 'bad-data') {
        toast(reply.msg ?? '');
      }
    },
  });

  const leaveLater = (go: () => void) => {
    leaveTimer.current = setTimeout(() => {
      leaveTimer.current = null;
      go();
    }, LEAVE_MS);
  };

  const submit = () => {
    // The two guards cover different times: `isSubmitting` while the request is under way,
    // `accepted` from the acceptance until the screen leaves.
    if (!order || accepted.current || request.isSubmitting('submit')) return;
    // A local copy, because `setWeightText` below doesn't change `weightText` within this run; the
    // check and the request must both use the settled weight.
    let weight = weightText;
    const count = line ? readCount(countText, line.goodsNum) : 0;
    // A weight typed and not yet left goes out as the amount shown was reckoned from it.
    if (line?.byWeight && weightDirty && weightText !== '') {
      // With a maximum of 10 公斤 and "15" still in the box, "10" is sent and written back, matching
      // the amount already shown. An emptied box is left alone so the check can ask for a weight.
      weight = shownWeight(line, weightText);
      setWeightText(weight);
      setWeightDirty(false);
    }
    const stop = submitCheck({
      wholeOrder,
      uploading,
      msg,
      refundType,
      count,
      amountText: amount,
      max: line?.max ?? 0,
      byWeight: line?.byWeight ?? false,
      weightText: weight,
    });
    if (stop) {
      toast(stop);
      return;
    }
    // Safe to build only after the check, which stops the submit while a slot is still uploading.
    const pic_info = picInfo(uploads);
    setSending(true);
    if (wholeOrder) {
      // No amount is sent, as the refund is the whole order; the amount on screen is for reading
      // only.
      request.submit('submit', () => addRefundAllNew({ order_id, buyer_message: msg, refund_way: refundWay, pic_info }), afterSend(() => {
        toast('申请提交成功');
        leaveLater(() => Actions.push('ReturnRefundList'));
      }));
      return;
    }
    const cents: Cents = readAmount(amount);
    // Amounts go out with two decimals, so "171" is sent as "171.00". `goods_num` is 0 for type
    // "2", which ignores the count left in the box, and `weight` is "0" for a line not sold by
    // weight. `refund_all` carries the chosen type; `refund_type` comes from the route.
    request.submit(
      'submit',
      () =>
        addRefundNew({
          order_id,
          buyer_message: msg,
          pic_info,
          gid,
          refund_amount: formatCents(cents),
          refund_way: refundWay,
          refund_type: byLine ? 1 : 2,
          goods_num: refundType === '2' ? 0 : count,
          refund_all: refundType,
          weight: line?.byWeight ? weight : '0',
        }),
      afterSend(() => {
        toast('申请成功');
        leaveLater(() => {
          Actions.popTo('OrderDetail');
          // Emitted after the pop and not at the acceptance, so the event comes together with the
          // return to the detail.
          AppEvents.emit('reloadDataOrderDetail');
        });
      }),
    );
  };

  const choice = (label: string, on: boolean, press: () => void, testID: string) => (
    <TouchableOpacity key={testID} style={[s.choice, on && s.choiceOn]} onPress={press} accessibilityState={{ checked: on }} testID={testID}>
      <Text style={[s.choiceText, on && s.choiceTextOn]}>{label}</Text>
    </TouchableOpacity>
  );

  const wayRow = (
    <View style={s.row}>
      <Text style={s.label}>退款方式</Text>
      <View style={s.choices}>
        {choice('非当场退货', refundWay === '1', () => setRefundWay('1'), 'refund-way-1')}
        {choice('当场退货', refundWay === '2', () => setRefundWay('2'), 'refund-way-2')}
      </View>
    </View>
  );

  const reasonRow = (
    <TouchableOpacity style={s.row} onPress={() => setSheetOpen(true)} testID="refund-reason-row">
      <Text style={s.label}>退款原因</Text>
      <Text style={[s.value, msg !== NO_REASON && s.valueOn]} numberOfLines={1} ellipsizeMode="tail">
        {msg}
      </Text>
      <Image source={Images.common.kiv_jiantou} style={s.arrow} />
    </TouchableOpacity>
  );

  const goodsRow = (g: RefundGoods) => {
    const open = () => Actions.push('GoodsDetailNew', { gid: g.gid });
    // Falls back to the goods id when the line has no `rec_id`, so that the row still has a key.
    return (
      <View key={g.rec_id || g.gid} style={s.goods}>
        <TouchableOpacity onPress={open}>
          <Image source={g.goods_image_url ? { uri: g.goods_image_url } : undefined} style={s.goodsPicture} resizeMode="contain" />
        </TouchableOpacity>
        <TouchableOpacity style={s.goodsName} onPress={open}>
          <Text numberOfLines={2} style={s.nameText}>
            {g.goods_name}
          </Text>
        </TouchableOpacity>
        <View style={s.goodsRight}>
          <Text style={s.price}>￥{g.goods_price}</Text>
          <Text style={s.muted}>x{g.goods_num}</Text>
        </View>
      </View>
    );
  };

  // One labelled input with its limit on the right. It is editable unless `editable` is false, so
  // the count and weight rows can leave the option out.
  const field = (
    label: string,
    value: string,
    placeholder: string,
    hint: string,
    hintLabel: string,
    testID: string,
    opts: { onChange?: (t: string) => void; onBlur?: () => void; editable?: boolean },
  ) => (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      <TextInput
        style={s.input}
        value={value}
        placeholder={placeholder}
        keyboardType="numeric"
        editable={opts.editable !== false}
        onChangeText={opts.onChange}
        onBlur={opts.onBlur}
        testID={testID}
      />
      <View style={s.hint}>
        <Text style={s.hintValue}>{hint}</Text>
        <Text style={s.muted}>{hintLabel}</Text>
      </View>
    </View>
  );

  const lineForm = (l: RefundLine) => (
    <View style={s.section}>
      {wayRow}
      <View style={s.row}>
        <Text style={s.label}>退款类型</Text>
        <View style={s.choices}>
          {choice('按斤退款', refundType === '2', () => changeRefundType('2'), 'refund-type-2')}
          {l.byWeight
            ? choice('整件退', refundType === '1', () => changeRefundType('1'), 'refund-type-1')
            : choice('整箱退', refundType === '3', () => changeRefundType('3'), 'refund-type-3')}
        </View>
      </View>
      {reasonRow}
      {refundType !== '2'
        ? field('退款数量', countText, `最多可退数量:${l.goodsNum}`, String(l.goodsNum), '最多可退数量', 'refund-count', {
            // Wrapped so that only the text is passed on and the type defaults to the one now
            // chosen.
            onChange: (t) => setNumber(t),
          })
        : null}
      {l.byWeight
        ? field('退款重量', weightText, `最多可退重量:${maxWeightText(l)}公斤`, maxWeightText(l), '最多可退重量(公斤)', 'refund-weight', {
            onChange: onWeightTyped,
            onBlur: leaveWeight,
          })
        : null}
      {field('退款金额', amount, `最多可退${shownAmount(l.max)}元`, `￥${formatCents(l.max)}`, '最多可退金额', 'refund-amount', {
        editable: !isDisableMoney,
        // The text is filtered but not capped while it is typed; the cap comes on leaving, and
        // until then the submit check compares it with the maximum.
        onChange: (t) => setAmount(chkPrice(t)),
        onBlur: leaveAmount,
      })}
    </View>
  );

  const orderForm = (
    <View style={s.section}>
      {wayRow}
      <View style={s.row}>
        <Text style={s.label}>退款类型</Text>
        <Text style={s.valueOn}>取消订单，全部退款</Text>
      </View>
      <View style={s.row}>
        <Text style={s.label}>退款金额</Text>
        <Text style={s.price} testID="refund-all-amount">
          {amount}
        </Text>
      </View>
      {reasonRow}
    </View>
  );

  // While the reason sheet is open the toast is handed to it as an overlay instead of being drawn
  // in the frame, so it appears in one place at a time.
  return (
    <ScreenFrame header={{ title, backBarItem: true }} toast={sheetOpen ? null : toastView} loading={sending} style={s.page}>
      {order ? (
        <ScrollView keyboardShouldPersistTaps="handled" testID="refund-form">
          <TouchableOpacity style={s.store} onPress={() => Actions.push('Vendor', { vid: order.vid })} testID="refund-store">
            <Image source={Images.common.store_r} style={s.storeIcon} />
            <Text style={s.storeName}>{order.store_name}</Text>
            <Image source={Images.common.kiv_jiantou} style={s.arrow} />
          </TouchableOpacity>
          {wholeOrder ? order.goods.map(goodsRow) : goods ? goodsRow(goods) : null}
          {wholeOrder ? orderForm : line ? lineForm(line) : null}
          <View style={s.section}>
            <Text style={s.uploadTitle}>上传图片</Text>
            <PhotoSlots uploads={uploads} uploading={uploading} onUpload={(i) => void uploadImage(i)} onDelete={delUpload} />
          </View>
          <TouchableOpacity style={s.submit} onPress={submit} testID="refund-submit">
            <Text style={s.submitText}>提交</Text>
          </TouchableOpacity>
        </ScrollView>
      ) : load.status === 'failed' ? (
        <ListState
          status="failed"
          failureText={load.msg}
          onRetry={() => {
            // Set first, so the failure text and its retry button disappear while the new load
            // runs.
            setLoad({ status: 'loading' });
            getOrderDetail();
          }}
        />
      ) : null}
      <ReasonSheet visible={sheetOpen} chosen={msg} onChoose={chooseReason} onClose={() => setSheetOpen(false)} overlay={toastView} />
    </ScreenFrame>
  );
}

/**
 * Sizes pass through `scaleSize` to follow the screen, except the hairline and border widths. The
 * `On` variants are laid over their base styles, so they hold only what a choice changes;
 * `valueOn` is complete because it is also used alone.
 */
const s = StyleSheet.create({
  page: { backgroundColor: theme.colorF2 },
  store: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colorWhite, padding: scaleSize(20), marginTop: scaleSize(20) },
  storeIcon: { width: scaleSize(36), height: scaleSize(36) },
  storeName: { flex: 1, fontSize: scaleSize(28), color: theme.color33, marginLeft: scaleSize(12) },
  arrow: { width: scaleSize(28), height: scaleSize(28) },
  goods: { flexDirection: 'row', backgroundColor: theme.colorFA, padding: scaleSize(20) },
  goodsPicture: { width: scaleSize(128), height: scaleSize(128) },
  goodsName: { flex: 1, marginLeft: scaleSize(20) },
  nameText: { fontSize: scaleSize(26), color: theme.color33 },
  goodsRight: { alignItems: 'flex-end', marginLeft: scaleSize(20) },
  price: { fontSize: scaleSize(26), color: price_color },
  muted: { fontSize: scaleSize(22), color: theme.color99 },
  section: { backgroundColor: theme.colorWhite, marginTop: scaleSize(20), paddingHorizontal: scaleSize(20) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(90), borderBottomWidth: 0.5, borderBottomColor: theme.colorE5 },
  label: { width: scaleSize(150), fontSize: scaleSize(26), color: theme.color33 },
  value: { flex: 1, fontSize: scaleSize(26), color: theme.color99 },
  valueOn: { flex: 1, fontSize: scaleSize(26), color: theme.color33 },
  choices: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  choice: { borderWidth: 1, borderColor: theme.borderColorBase, borderRadius: scaleSize(6), paddingHorizontal: scaleSize(20), paddingVertical: scaleSize(10), marginRight: scaleSize(16), marginVertical: scaleSize(8) },
  choiceOn: { borderColor: price_color },
  choiceText: { fontSize: scaleSize(24), color: theme.color68 },
  choiceTextOn: { color: price_color },
  input: { flex: 1, fontSize: scaleSize(26), color: theme.color33, paddingVertical: scaleSize(10) },
  hint: { alignItems: 'flex-end', marginLeft: scaleSize(10) },
  hintValue: { fontSize: scaleSize(26), color: price_color },
  uploadTitle: { fontSize: scaleSize(26), color: theme.color33, paddingTop: scaleSize(20) },
  submit: { margin: scaleSize(30), height: scaleSize(80), borderRadius: scaleSize(8), backgroundColor: price_color, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: scaleSize(30), color: theme.colorWhite },
});
