/*
 * Draws the member centre tab from one member record and runs its service entries. fetchData loads
 * the record and the site phone; it runs on mount, on a pull-down and on four app events, and its
 * reply decides between the member header and the login line. The header follows the key kept in
 * state, while the order and service cells ask NetUitl for the key at the press. Withdrawal takes
 * a longer path: the authorisation box, a WeChat answer matched by its state, the openid request,
 * and then the withdrawal page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { dial, phoneDigits } from '../../../../core/dial';
import { useRequest } from '../../../../core/http/useRequest';
import { Images } from '../../../../core/Images';
import { NetUitl } from '../../../../core/http/NetUitl';
import { Actions } from '../../../../core/navigation/Actions';
import type { OrderListState, SceneKey } from '../../../../core/navigation/sceneParams';
import { record, text, type Rec } from '../../../../core/readers';
import { main_color, WeChatAppId } from '../../../../core/settings';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../../core/widgets/useScreenToast';
import { useTabBackRule } from '../../../../core/widgets/useTabBackRule';
import { useAppEvent } from '../../../../core/useAppEvent';
import { Dialog } from '../../../../platform/dialog';
import { WeChat } from '../../../../platform/wechat';
import { getMemberInfo, getOpenid, getSitePhone } from './memberCentreApi';
import { MemberPictures } from './memberPictures';
import { badgeText, freshAuthState, salespersonLine } from './memberCentreRules';

export const COMPLAIN_TEXT = '确定要投诉吗？';
export const AUTH_ERROR_TITLE = '登录授权发生错误：';

type OrderCell = { label: string; icon: ImageSourcePropType; badge: string; testID: string; open: () => void };
/**
 * A scene key opens that page, an empty scene does nothing for a member, and "complain" and
 * "withdraw" are handled in openService. A cell without an icon draws nothing inside.
 */
type ServiceCell = { label: string; icon?: ImageSourcePropType; testID: string; scene: SceneKey | '' | 'complain' | 'withdraw' };

/**
 * Returns a function, so building the cells during a render does not navigate; the push happens at
 * the press.
 */
const openOrders = (state: OrderListState) => () => Actions.push('OrderList', state);

/**
 * Cells are a quarter of the width, so the nine services and three blanks fill three rows of four.
 * When adding a service, take out a blank to keep the last row full. The grid keys cells by testID
 * because the blanks share an empty label.
 */
const SERVICES: ServiceCell[] = [
  { label: '优惠券', icon: MemberPictures.voucher, testID: 'mine-voucher', scene: 'MyVoucher' },
  { label: '积分', icon: MemberPictures.points, testID: 'mine-points', scene: 'PointLog' },
  { label: '签到', icon: MemberPictures.sign, testID: 'mine-sign', scene: 'SignLogin' },
  { label: '帮助', icon: MemberPictures.help, testID: 'mine-help', scene: 'HelpCenter' },
  { label: '地址', icon: MemberPictures.address, testID: 'mine-address', scene: 'AddressList' },
  { label: '投诉', icon: MemberPictures.complain, testID: 'mine-complain', scene: 'complain' },
  { label: '意见反馈', icon: MemberPictures.feedback, testID: 'mine-feedback', scene: 'FeedBack' },
  { label: '消息中心', icon: MemberPictures.message, testID: 'mine-message', scene: 'MyMessage' },
  { label: '提现', icon: MemberPictures.withdraw, testID: 'mine-withdraw', scene: 'withdraw' },
  { label: '', testID: 'mine-blank-1', scene: '' },
  { label: '', testID: 'mine-blank-2', scene: '' },
  { label: '', testID: 'mine-blank-3', scene: '' },
];

/** Grid cells follow the login key held at the press, not the header's flag. */
function withLogin(open: () => void): () => void {
  return () => {
    if (NetUitl.getCurrentToken() === '') Actions.push('Login');
    else open();
  };
}

/** The member centre tab: who is logged in, balance, order counts and the services. */
export default function MyScreen(): React.ReactElement {
  // The toast needs toastView in the tree, which is why it is handed to ScreenFrame below.
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const [memberInfo, setMemberInfo] = useState<Rec>({});
  // Starts from the held key, so a member does not see the login line while the first load is out.
  const [key, setKey] = useState(() => NetUitl.getCurrentToken());
  const [isRefreshing, setRefreshing] = useState(false);
  const [showAuto, setShowAuto] = useState(false);
  // Kept in a ref because nothing drawn depends on it; the complaint dialog reads it when its
  // button is pressed.
  const tel = useRef('');
  // The state of the latest authorisation round, or null when no round is waiting for an answer.
  const authState = useRef<string | null>(null);
  useTabBackRule();

  // The mount effect below runs again whenever this function changes, so request must keep its
  // identity between renders. If it did not, the re-render after each reply would start another
  // load.
  const fetchData = useCallback(() => {
    request.run('memberInfo', getMemberInfo, {
      silent: true,
      onReply: (reply) => {
        if (reply.kind === 'ok') {
          setMemberInfo(reply.data);
          // Read again here because the user may have logged in since the page was mounted; this
          // turns the header to the member view.
          setKey(NetUitl.getCurrentToken());
        } else {
          // Guests and expired logins end up here. Emptying the record along with the key also
          // removes the order badges, because a missing count gives an empty badge. The key held
          // by NetUitl is not touched.
          setMemberInfo({});
          setKey('');
        }
      },
      // Runs after a failed load too, so the pull-down indicator cannot stay on. After a load
      // started by an event it changes nothing.
      onEnd: () => setRefreshing(false),
    });
    request.run('sitePhone', getSitePhone, {
      silent: true,
      onReply: (reply) => {
        // Another kind of reply leaves the last known number in place.
        if (reply.kind === 'ok') tel.current = reply.data;
      },
    });
  }, [request]);

  useEffect(() => {
    // WeChat must be registered before an authorisation can be sent, so this is done on mount and
    // not at the press. The result is not waited for.
    void WeChat.registerApp(WeChatAppId, '');
    fetchData();
  }, [fetchData]);
  useAppEvent('reloadMine', fetchData);
  useAppEvent('cart', fetchData);
  useAppEvent('userCenter', fetchData);
  // Takes over the held key before loading, so after a log-out the header changes at once, even if
  // the reply is late or does not come.
  useAppEvent('reloadData', () => {
    setKey(NetUitl.getCurrentToken());
    fetchData();
  });

  const onRefresh = () => {
    // Switched on before the load starts, so that the reset in onEnd comes after it.
    setRefreshing(true);
    fetchData();
  };

  // The number is read when the confirm button is pressed, not when the dialog opens, so a site
  // phone that arrives in between is still dialled. phoneDigits serves as a test only:
  // "400-800-1234" is handed to dial with its dashes.
  const complain = () => {
    Dialog.show({
      title: '',
      message: COMPLAIN_TEXT,
      buttons: [
        {
          text: '确定',
          // Until the site phone is known, or when the mall has none, there is nothing to dial.
          onPress: () => {
            if (phoneDigits(tel.current) !== '') dial(tel.current);
          },
        },
        { text: '取消', style: 'cancel' },
      ],
    });
  };

  // Starts one authorisation round under its own state. A second round overwrites authState, so if
  // round A is followed by round B, a late success for A finds B's state there and is dropped. An
  // error is shown before that comparison, so it needs no matching state.
  const authorise = () => {
    setShowAuto(false);
    const state = freshAuthState();
    authState.current = state;
    void WeChat.sendAuth('snsapi_userinfo', state).then((answer) => {
      if (answer.kind === 'error') {
        Dialog.show({ title: AUTH_ERROR_TITLE, message: answer.message, buttons: [{ text: '确定' }] });
        return;
      }
      // An answer that does not carry our own state was not asked for here.
      if (authState.current !== state || answer.state !== state) return;
      // A state is good for one answer; once used, it matches nothing further.
      authState.current = null;
      request.run('openid', () => getOpenid(answer.code), {
        onReply: (reply) => {
          // The page's code parameter carries the openid returned by getOpenid, not the WeChat
          // code. A refused request opens nothing.
          if (reply.kind === 'ok') Actions.push('WithdrawPage', { code: reply.data });
        },
      });
    });
  };

  // The login check comes first, so a guest goes to Login from a blank, complaint or withdrawal
  // cell as well. The special scenes are sorted out next, which leaves real scene keys for the
  // push at the end.
  const openService = (cell: ServiceCell) => {
    if (NetUitl.getCurrentToken() === '') return Actions.push('Login');
    if (cell.scene === 'complain') return complain();
    if (cell.scene === '') return undefined;
    // Only opens the box; WeChat is not called until the user confirms there.
    if (cell.scene === 'withdraw') return setShowAuto(true);
    // The cast names one scene that takes no parameters, because the union of keys does not fit a
    // single push signature. The value pushed is still the cell's own scene. The compiler will not
    // object to a scene here that needs parameters, so list such a scene only with its own branch
    // above.
    return Actions.push(cell.scene as 'MyVoucher');
  };

  const loggedIn = key !== '';
  const avatar = text(memberInfo.avator);
  // Empty when the salesperson has no phone. The row is then left out, so its press handler does
  // not meet an empty number.
  const sales = salespersonLine(memberInfo);
  const referee = record(memberInfo.referee);

  // Built on each render because the badges come from the current record. The grid uses the label
  // as the React key, so labels must stay unique. The values 1, 256, 1024 and "nocomment" reach
  // the order list as they are.
  const orders: OrderCell[] = [
    { label: '待付款', icon: MemberPictures.order_unpaid, badge: badgeText(memberInfo.dai_fu), testID: 'mine-order-unpaid', open: openOrders(1) },
    { label: '待发货', icon: MemberPictures.order_unshipped, badge: badgeText(memberInfo.dai_fahuo), testID: 'mine-order-unshipped', open: openOrders(256) },
    { label: '待补差价', icon: MemberPictures.order_patch, badge: badgeText(memberInfo.dai_send), testID: 'mine-order-patch', open: openOrders(1024) },
    { label: '待评价', icon: MemberPictures.order_nocomment, badge: badgeText(memberInfo.dai_ping), testID: 'mine-order-nocomment', open: openOrders('nocomment') },
    { label: '退款售后', icon: MemberPictures.order_refund, badge: badgeText(memberInfo.refund_count), testID: 'mine-order-refund', open: () => Actions.push('ReturnRefundList') },
  ];

  // Decides by the header's own flag, so the two links agree with what is drawn. After a refused
  // reply they lead to Login even if NetUitl still holds a key.
  const headerPress = (open: () => void) => () => (loggedIn ? open() : Actions.push('Login'));

  // loggedIn swaps the whole member block for the login line, while the avatar and the salesperson
  // row drop out separately when their text is empty. The authorisation box sits outside the
  // scroll view, and the system back action closes it like cancel does.
  return (
    <ScreenFrame toast={toastView} style={styles.page} testID="tab-screen-MyScreen">
      <ScrollView
        testID="mine-scroll"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} title="loading" colors={['red']} tintColor="red" />}
      >
        <View style={[styles.header, { backgroundColor: main_color }]}>
          <TouchableOpacity testID="mine-settings" style={styles.settings} onPress={headerPress(() => Actions.push('AccountSetting'))}>
            <Image source={MemberPictures.settings} style={styles.settingsIcon} />
          </TouchableOpacity>
          <TouchableOpacity testID="mine-profile" style={styles.profileLink} onPress={headerPress(() => Actions.push('MemberInfo'))}>
            <Text style={styles.whiteSmall}>会员资料</Text>
            <Image source={MemberPictures.arrow_white} style={styles.whiteArrow} />
          </TouchableOpacity>
          {loggedIn ? (
            <View style={styles.member}>
              <TouchableOpacity testID="mine-member" style={styles.memberRow} onPress={() => Actions.push('MemberInfo')}>
                {avatar !== '' ? <Image testID="mine-avatar" source={{ uri: avatar }} style={styles.avatar} /> : null}
                <Text style={styles.name}>{text(memberInfo.user_name)}</Text>
              </TouchableOpacity>
              <TouchableOpacity testID="mine-balance" onPress={() => Actions.push('MyMessageDetail', { messagetip: 'preposit' })}>
                <Text style={styles.white}>{`余额：${text(memberInfo.available_predeposit)}元 >`}</Text>
              </TouchableOpacity>
              {sales !== '' ? (
                <TouchableOpacity testID="mine-salesperson" onPress={() => dial(referee.mobile)}>
                  <Text style={styles.white}>{sales}</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          ) : (
            <TouchableOpacity testID="mine-login" style={styles.member} onPress={() => Actions.push('Login')}>
              <Text style={styles.name}>请登录</Text>
            </TouchableOpacity>
          )}
        </View>

        <TouchableOpacity testID="mine-all-orders" style={styles.titleRow} onPress={withLogin(() => Actions.push('OrderList'))}>
          <Text style={styles.title}>我的订单</Text>
          <View style={styles.moreRow}>
            <Text style={styles.more}>全部订单</Text>
            <Image source={Images.common.kiv_jiantou} style={styles.arrow} />
          </View>
        </TouchableOpacity>
        <View style={styles.grid}>
          {orders.map((cell) => (
            <TouchableOpacity key={cell.label} testID={cell.testID} style={styles.orderCell} onPress={withLogin(cell.open)}>
              <Image source={cell.icon} style={styles.icon} />
              {cell.badge !== '' ? (
                <View style={styles.badge}>
                  <Text testID={`${cell.testID}-badge`} style={styles.badgeText}>
                    {cell.badge}
                  </Text>
                </View>
              ) : null}
              <Text style={styles.cellText}>{cell.label}</Text>
            </TouchableOpacity>
          ))}
        </View>

        <View style={styles.gap} />
        <View style={styles.titleRow}>
          <Text style={styles.title}>我的服务</Text>
        </View>
        <View style={[styles.grid, styles.wrap]}>
          {SERVICES.map((cell) => (
            <TouchableOpacity key={cell.testID} testID={cell.testID} style={styles.serviceCell} onPress={() => openService(cell)}>
              {cell.icon ? (
                <>
                  <Image source={cell.icon} style={styles.icon} />
                  <Text style={styles.cellText}>{cell.label}</Text>
                </>
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>

      <Modal transparent animationType="fade" visible={showAuto} onRequestClose={() => setShowAuto(false)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="mine-auth-dialog">
            <Text style={styles.dialogTitle}>提示</Text>
            <Text style={styles.dialogText}>提现到微信，需要您的授权</Text>
            <View style={styles.dialogButtons}>
              <TouchableOpacity testID="mine-auth-cancel" style={styles.dialogButton} onPress={() => setShowAuto(false)}>
                <Text>取消</Text>
              </TouchableOpacity>
              <TouchableOpacity testID="mine-auth-confirm" style={styles.dialogButton} onPress={authorise}>
                <Text style={{ color: main_color }}>立即授权</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </ScreenFrame>
  );
}

/**
 * Some sizes depend on each other. The badge has a radius of half its 18-point height, so one
 * digit gives a circle and "99+" a wider pill. Service cells have a minimum height because a blank
 * one has no content to give it a press area. In the fixed-height dialog the text takes the spare
 * room and pushes the buttons to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { paddingTop: 12, paddingBottom: 20, paddingHorizontal: 15 },
  settings: { alignSelf: 'flex-end', padding: 4 },
  settingsIcon: { width: 22, height: 22 },
  profileLink: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  whiteArrow: { width: 12, height: 12, marginLeft: 2 },
  member: { marginTop: 8 },
  memberRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, marginRight: 10 },
  name: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  white: { color: '#fff', fontSize: 13, marginTop: 6 },
  whiteSmall: { color: '#fff', fontSize: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#fff', marginTop: 10, padding: 12 },
  title: { fontSize: 15, color: '#333' },
  moreRow: { flexDirection: 'row', alignItems: 'center' },
  more: { fontSize: 13, color: '#999' },
  arrow: { width: 12, height: 12, marginLeft: 2, opacity: 0.4 },
  grid: { flexDirection: 'row', backgroundColor: '#fff', paddingBottom: 10 },
  wrap: { flexWrap: 'wrap' },
  orderCell: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  serviceCell: { width: '25%', alignItems: 'center', paddingVertical: 10, minHeight: 64 },
  icon: { width: 30, height: 30 },
  cellText: { fontSize: 12, color: '#333', marginTop: 6 },
  badge: { position: 'absolute', top: 2, right: '18%', minWidth: 18, height: 18, borderRadius: 9, backgroundColor: 'red', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  badgeText: { color: '#fff', fontSize: 10 },
  gap: { height: 10, backgroundColor: '#fff' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 270, height: 138, backgroundColor: '#fff', borderRadius: 10, alignItems: 'center', paddingTop: 16 },
  dialogTitle: { fontSize: 16, fontWeight: 'bold' },
  dialogText: { fontSize: 13, marginTop: 10, flex: 1 },
  dialogButtons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', alignSelf: 'stretch' },
  dialogButton: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});
