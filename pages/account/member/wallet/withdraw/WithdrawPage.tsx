/*
 * Lets the member withdraw an amount from the balance and closes itself once the server has
 * accepted. The balance is loaded on mount and kept both as the server's text and in cents; until
 * it is known, neither filling in the whole balance nor submitting gets further than a toast.
 * Typed text is cleaned into `moneyText`, which `submit` checks against the cents and sends along
 * with the openid. An accepted reply locks the page and starts the timers for the toast and the
 * way back; a refused one leaves the amount in place for another try.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppEvents } from '../../../../../core/events';
import { clearLoginKey } from '../../../../../core/http/loginKey';
import { useRequest } from '../../../../../core/http/useRequest';
import { formatMoney, toCents, type Cents } from '../../../../../core/money';
import { Actions } from '../../../../../core/navigation/Actions';
import type { SceneProps } from '../../../../../core/navigation/sceneParams';
import { record, text } from '../../../../../core/readers';
import { main_color } from '../../../../../core/settings';
import { theme } from '../../../../../core/theme';
import { cleanInput, type FilteredValue } from '../../../../../core/widgets/cleanInput';
import { FilteredTextInput } from '../../../../../core/widgets/FilteredTextInput';
import { ScreenFrame } from '../../../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../../../core/widgets/useScreenToast';
import { getMemberInfo } from '../../centre/memberCentreApi';
import { withdraw } from './withdrawApi';
import { amountRefusal } from './withdrawRules';

export const BALANCE_LOADING_TEXT = '余额读取中，请稍后';
export const BALANCE_FAILED_TEXT = '余额读取失败，请点击重新加载';
export const WITHDRAW_FAILED_TEXT = '提现失败，请稍后重试';
export const ACCEPTED_TEXT = '提现申请中';
/**
 * This and BACK_MS both count from the accepted reply, so the toast comes up 800 ms before the
 * page goes back. It has to stay the smaller of the two, or the toast would come too late to be
 * seen.
 */
export const ACCEPTED_TOAST_MS = 200;
export const BACK_MS = 1000;
export const REFUSAL_TOAST_MS = 1000;
export const LOGIN_END_MS = 1000;

/** The balance as the server sent it (sent back unchanged by "全部提现") and in cents (for the checks). */
type Balance = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; text: string; cents: Cents };

/** Asks to pay part or all of the balance out to the WeChat account just authorised. */
export default function WithdrawPage({ route }: SceneProps<'WithdrawPage'>): React.ReactElement {
  // The openid travels under the name `code`.
  const [code] = useState(() => text(record(route?.params).code));
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  // `moneyText` is what gets checked and sent; `defaultValue` is what the field starts from when
  // it is created. `setAmount` keeps the two equal.
  const [moneyText, setMoneyText] = useState('');
  const [defaultValue, setDefaultValue] = useState('');
  // The field takes its value only when created, so the page recreates it to show a text of its own.
  const [inputKey, setInputKey] = useState(0);
  const [balance, setBalance] = useState<Balance>({ status: 'loading' });
  const [showLoading, setShowLoading] = useState(false);
  // Once a withdrawal is taken the page takes no more presses until it leaves: a second
  // tap before the back would ask for the money again. A ref, so a tap before the redraw is kept off too.
  const accepted = useRef(false);
  // Repeats `accepted` as state, because a ref causes no redraw: this one locks the field and the
  // button.
  const [done, setDone] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs something later, but only while the screen is there: the timer is kept in `timers` until
  // it fires, and the cleanup below cancels what is left.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The same Set lives as long as the screen, so timers added after this line are cancelled as
    // well.
    const owned = timers.current;
    return () => owned.forEach(clearTimeout);
  }, []);

  const loadBalance = useCallback(() => {
    request.run('memberInfo', getMemberInfo, {
      onFailed: () => setBalance({ status: 'failed' }),
      onReply: (reply) => {
        if (reply.kind === 'ok') {
          const sent = text(reply.data.predepoit);
          // '35.50' becomes 3550 cents. A text that is no amount gives null and counts as a failed
          // load, so the checks never run against a missing balance.
          const cents = toCents(sent);
          setBalance(cents === null ? { status: 'failed' } : { status: 'ready', text: sent, cents });
          return;
        }
        // Covers every reply other than 'ok', which makes the reload link appear. A 'bad-data'
        // reply adds no toast, as it brings no `msg`.
        setBalance({ status: 'failed' });
        if (reply.kind === 'expired') {
          toast(reply.msg);
          // Not tied to the screen: the key has expired whether or not the member stays.
          setTimeout(clearLoginKey, LOGIN_END_MS);
        } else if (reply.kind !== 'bad-data') toast(reply.msg);
      },
    });
  }, [request, toast]);

  // Runs again whenever `loadBalance` changes, so `request` and `toast` have to stay the same
  // between renders; otherwise each redraw would ask for the balance again.
  useEffect(() => {
    loadBalance();
  }, [loadBalance]);

  /** The balance once it is known; until then the presses only say why they wait. */
  const knownBalance = (): { text: string; cents: Cents } | null => {
    if (balance.status === 'ready') return balance;
    toast(balance.status === 'loading' ? BALANCE_LOADING_TEXT : BALANCE_FAILED_TEXT);
    return null;
  };

  const reload = () => {
    if (accepted.current) return;
    // Back to 'loading' first: the reload link disappears, and presses say that the balance is
    // being read.
    setBalance({ status: 'loading' });
    loadBalance();
  };

  const setAmount = (amount: string) => {
    setMoneyText(amount);
    setDefaultValue(amount);
  };

  const onChangeMoney = (value: FilteredValue) => {
    // The number 0 is the filter's sign that no text is left; it is not the typed text '0', which
    // is a string and goes on.
    if (value === 0) return setAmount('');
    const again = cleanInput(value, 'numeric');
    const amount = again === 0 ? '' : again;
    setAmount(amount);
    // The second pass can still change a text the field let through ('a05' -> '05' -> '0'): show what is sent.
    if (amount !== value) setInputKey((k) => k + 1);
  };

  const takeAll = () => {
    if (accepted.current) return;
    const known = knownBalance();
    if (!known) return;
    // Takes the text as the server sent it, not the formatted one on screen: '35.5' is sent back
    // as '35.5'.
    setAmount(known.text);
    setInputKey((k) => k + 1);
  };

  const submit = () => {
    if (accepted.current) return;
    // The balance comes before the amount: without the cents there is nothing to check the amount
    // against, so the member hears about the balance first.
    const known = knownBalance();
    if (!known) return;
    const refusal = amountRefusal(moneyText, known.cents);
    if (refusal !== null) return toast(refusal);
    const sent = request.submit('withdraw', () => withdraw(code, moneyText), {
      // Ends the overlay however the request ended: with a reply, a failure or a time-out.
      onEnd: () => setShowLoading(false),
      onReply: (reply) => {
        if (reply.kind === 'ok') {
          // Set at once, in the reply itself, since the page stays up for another second and must
          // refuse presses during it.
          accepted.current = true;
          setDone(true);
          AppEvents.emit('userCenter');
          later(ACCEPTED_TOAST_MS, () => toast(ACCEPTED_TEXT));
          later(BACK_MS, () => Actions.pop());
          return;
        }
        // 'bad-data' has no `msg` to read. The empty text, like an empty `msg` from the server,
        // turns into WITHDRAW_FAILED_TEXT below.
        const msg = reply.kind === 'bad-data' ? '' : reply.msg;
        later(REFUSAL_TOAST_MS, () => toast(msg || WITHDRAW_FAILED_TEXT));
      },
    });
    if (sent) setShowLoading(true);
  };

  // Only changes the colours. The grey button can still be pressed, and with an empty field it
  // answers with the refusal for too small an amount.
  const active = moneyText !== '' || defaultValue !== '';

  return (
    <ScreenFrame
      header={{ title: '提现', backBarItem: true }}
      toast={toastView}
      loading={showLoading}
      loadingText="申请中"
      // The request is under way: leaving now would hide how it ended.
      backRule={() => showLoading}
      style={styles.page}
      testID="withdraw-page"
    >
      <View style={styles.card}>
        <Text style={styles.caption}>提现金额</Text>
        <View style={styles.amountRow}>
          <Text style={styles.yuan}>¥</Text>
          <FilteredTextInput
            key={inputKey}
            value={defaultValue}
            onChangeText={onChangeMoney}
            keyboardType="numeric"
            editable={!done}
            placeholder="请输入金额"
            style={styles.input}
            testID="withdraw-money"
          />
        </View>
        <View style={styles.line} />
        <View style={styles.balanceRow}>
          <Text style={styles.balanceText} testID="withdraw-balance">
            {`余额¥：${balance.status === 'ready' ? formatMoney(balance.text) : ''}`}
          </Text>
          {balance.status === 'failed' ? (
            <TouchableOpacity onPress={reload} testID="withdraw-reload">
              <Text style={styles.link}>重新加载</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity onPress={takeAll} testID="withdraw-all">
            <Text style={styles.link}>全部提现</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          onPress={submit}
          disabled={done}
          style={[styles.button, active ? { backgroundColor: main_color } : styles.buttonIdle]}
          testID="withdraw-submit"
        >
          <Text style={active ? styles.buttonText : styles.buttonTextIdle}>提现</Text>
        </TouchableOpacity>
      </View>
    </ScreenFrame>
  );
}

/**
 * `buttonIdle` and `buttonTextIdle` are the look of an empty field, not of a disabled button.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colorF5 },
  card: { backgroundColor: theme.colorWhite, margin: 10, borderRadius: 6, padding: 15 },
  caption: { fontSize: 14, color: theme.color33 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  yuan: { fontSize: 30, color: theme.color33, marginRight: 8 },
  input: { flex: 1, height: 50, fontSize: 24, color: theme.color33, padding: 0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE5 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  balanceText: { flex: 1, fontSize: 13, color: theme.color68 },
  link: { fontSize: 13, color: main_color, marginLeft: 12 },
  button: { marginTop: 30, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonIdle: { backgroundColor: theme.colorE6 },
  buttonText: { color: theme.colorWhite, fontSize: 16 },
  buttonTextIdle: { color: theme.color99, fontSize: 16 },
});
