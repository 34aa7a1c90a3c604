/*
 * Renders a scrolling list of blocks for one city, with a floating header and the dialogs that may
 * cover them, and runs the checks made when the screen mounts. A city, whether fetched or picked
 * by hand, passes through setCity, which records its id in a ref and then requests that city's
 * page. Login checks, coupon requests and timers finish later, so their handlers test a mounted
 * flag before touching state. The long-lived mount effect reaches current functions through refs
 * refreshed after each render, and its cleanup undoes the listeners and timers registered there.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppEvents } from '../../../core/events';
import { SCREEN_HEIGHT } from '../../../core/globals';
import { clearLoginKey, restoreLoginKey } from '../../../core/http/loginKey';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { isRecord, text } from '../../../core/readers';
import { main_color, runtime } from '../../../core/settings';
import { storage } from '../../../core/storage/storage';
import { useAppEvent } from '../../../core/useAppEvent';
import { AppExit } from '../../../platform/appExit';
import { device } from '../../../platform/device';
import { useTabBackRule } from '../../../core/widgets/useTabBackRule';
import { DiyBlockView } from '../../../core/diy/DiyBlockView';
import { HomeHeader } from './HomeHeader';
import { LazyHomeDialogs } from './LazyHomeDialogs';
import {
  answersCurrentKey,
  AUTH_POLL_MS,
  CAT_SCREEN_DELAY_MS,
  EXPIRED_CLEAR_DELAY_MS,
  headerScale,
  SCROLL_THROTTLE_MS,
} from './homeRules';
import { getAuthStatus as askAuthStatus, getCoupons, getDefaultCity, type AuthStatus } from '../homeApi';
import type { ApiResult, Reply } from '../../../core/http/envelopes';
import { REQUEST_TIME_LIMIT_MS } from '../../../core/http/useRequest';
import { RequestSequence } from '../../../core/http/RequestSequence';
import { useAppUpdate } from './useAppUpdate';
import { useHomePage } from './useHomePage';
import { useRevealedCount } from './useRevealedCount';
import { useScreenToast } from '../../../core/widgets/useScreenToast';

/**
 * Both members are optional. Without isFocused the screen counts as focused, and without
 * addListener no focus or blur event changes that, so the dialogs can still appear.
 */
type Navigation = {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => (() => void) | undefined;
  isFocused?: () => boolean;
};
type Props = { navigation?: Navigation };

type AuthReply = Reply<AuthStatus>;
/**
 * Pairs a reply with the key it was asked with, because the login may change while the request is
 * under way.
 */
type AuthAnswer = { result: AuthReply; sentKey: string };

const EXPIRED_FALLBACK = '登录已过期，请重新登录';

/** The home tab: the current city's decorated page and the app's start-up chores. */
export default function HomeScreenNew({ navigation }: Props): React.ReactElement {
  const [showToast, toastView] = useScreenToast();
  const page = useHomePage(showToast);
  const update = useAppUpdate(showToast);
  const revealed = useRevealedCount(page.diy_data);
  const [showProtocolTip, setShowProtocolTip] = useState(false);
  const [defaultCity, setDefaultCity] = useState('');
  const [scale, setScale] = useState(0);
  const [showNewUser, setShowNewUser] = useState(false);
  const [newUserData, setNewUserData] = useState<unknown[]>([]);
  const [showOldUser, setShowOldUser] = useState(false);
  const [oldUserData, setOldUserData] = useState<unknown[]>([]);
  // Pop-ups show only over the home tab itself, not over a screen opened above it.
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);

  // The cleanup of the mount effect clears this flag and its body sets it again, so a rerun of the
  // effect leaves it true.
  const mounted = useRef(true);
  // Read by the page requests right after a city is set, before the state is.
  const vid = useRef<unknown>('');
  const citySeq = useRef(new RequestSequence());
  const lastScroll = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const voucherNext = useRef(false);

  useTabBackRule();

  // Each timer removes itself from the set when it fires, so the set holds just the pending ones,
  // which the mount effect's cleanup cancels.
  const later = (fn: () => void, ms: number): void => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  };

  const judgeShowProtocolModal = (): void => {
    storage.load<unknown>('isFirstInstall', (value) => {
      // Despite the key's name, a stored true means the terms were agreed to. Any other value,
      // including a missing one, shows the tip.
      if (mounted.current) setShowProtocolTip(value !== true);
    });
  };

  const protocolOperate = (agreed: boolean): void => {
    if (!agreed) {
      AppExit.exitApp();
      return;
    }
    storage.save('isFirstInstall', true, undefined, null);
    setShowProtocolTip(false);
  };

  // Hides the tip without saving an answer, so on Android the check made at the next focus shows
  // it again.
  const goProtocol = (type: 1 | 2): void => {
    setShowProtocolTip(false);
    Actions.push('KivRegisterProtocol', { type });
  };

  const setCity = (city: Record<string, unknown>): void => {
    setDefaultCity(text(city.name));
    // The ref must be set before getHomeData and is what later reloads and pull-to-refresh read. A
    // city without an id leaves an empty string here.
    vid.current = city.vid ?? '';
    NetUitl.setShopId(city.vid);
    NetUitl.setCityData(city);
    page.getHomeData(vid.current);
  };

  const getCurrentCity = (): void => {
    // The number is drawn before the request goes out. If requests 1 and 2 overlap and reply 2
    // lands first, reply 1 is then refused and cannot put the earlier city back.
    const n = citySeq.current.next();
    void getDefaultCity(runtime.key).then((result) => {
      if (!mounted.current || result.kind !== 'ok') return;
      // A reply older than the city shown (or picked) since is dropped.
      if (citySeq.current.takeIfNewer(n)) setCity(result.data);
    });
  };

  const onCityPicked = (city: unknown): void => {
    if (!mounted.current || !isRecord(city)) return;
    // A manual pick outranks default-city requests still in flight, so their late replies must not
    // replace it.
    citySeq.current.supersede();
    setCity(city);
    later(() => AppEvents.emit('catScreen'), CAT_SCREEN_DELAY_MS);
  };

  const sendAuthCheck = (): Promise<AuthAnswer | null> => {
    // Read once before sending, so the answer carries the key it was asked with even if a login or
    // logout happens meanwhile. A failed request resolves to null, which callers treat as no
    // verdict on the login.
    const sentKey = NetUitl.getCurrentToken();
    return askAuthStatus(sentKey).then((result) => (result.kind === 'failed' ? null : { result, sentKey }));
  };

  /** After the toast, ends the expired login unless another login has taken its place. */
  const endExpiredLogin = (sentKey: string, openLogin: boolean): void => {
    // This timer is not in the timers set, so it still clears the expired key after the screen
    // unmounts; opening the login page does require the screen to be mounted.
    setTimeout(() => {
      // Read once, before clearing, because both tests below need the earlier value. If it equals
      // sentKey, the key is cleared and login may open; if it is empty, login may open with
      // nothing to clear; with a different key, neither happens.
      const current = NetUitl.getCurrentToken();
      if (current === sentKey) clearLoginKey();
      if (openLogin && mounted.current && (current === sentKey || current === '')) Actions.push('Login');
    }, EXPIRED_CLEAR_DELAY_MS);
  };

  // An empty message is falsy, so it ends in the fallback just as a result of another kind does.
  const expiredText = (result: AuthReply): string => (result.kind === 'expired' && result.msg) || EXPIRED_FALLBACK;

  const getAuthStatus = (): void => {
    void sendAuthCheck().then((answer) => {
      if (!answer || !mounted.current) return;
      if (!answersCurrentKey(answer.sentKey, NetUitl.getCurrentToken())) return;
      if (answer.result.kind === 'expired') {
        showToast(expiredText(answer.result));
        endExpiredLogin(answer.sentKey, true);
      } else if (answer.result.kind === 'ok' && answer.result.data.needsAuthentication) {
        Actions.replace('UserAuthentication');
      }
    });
  };

  // Asks for the two coupon lists in turn. With two entries in the first, the new-user dialog
  // opens and the second request is not sent; with none, the second list decides whether the other
  // dialog opens. Each branch hides the opposite dialog, so the two are not shown together.
  const getNewUserData = (): void => {
    // A reply without `datas`, or none at all, asks nothing further; a refusal counts as no coupons.
    const couponsOf = (result: ApiResult<unknown[]>): unknown[] | null =>
      result.kind === 'failed' || result.kind === 'bad-data' ? null : result.kind === 'ok' ? result.data : [];
    void getCoupons('red_new').then((result) => {
      const fresh = couponsOf(result);
      if (!mounted.current || fresh === null) return;
      if (fresh.length > 0) {
        setNewUserData(fresh);
        setShowNewUser(true);
        setShowOldUser(false);
        return;
      }
      void getCoupons('red_list_count').then((next) => {
        const waiting = couponsOf(next) ?? [];
        if (!mounted.current || waiting.length === 0) return;
        setOldUserData(waiting);
        setShowOldUser(true);
        setShowNewUser(false);
      });
    });
  };

  // The mount-time listeners and timers call the newest closures through here.
  const chores = useRef({ judgeShowProtocolModal, getCurrentCity, getAuthStatus, getNewUserData, sendAuthCheck, endExpiredLogin, expiredText });
  useEffect(() => {
    chores.current = { judgeShowProtocolModal, getCurrentCity, getAuthStatus, getNewUserData, sendAuthCheck, endExpiredLogin, expiredText };
  });
  const pageRef = useRef(page);
  useEffect(() => {
    pageRef.current = page;
  });
  useAppEvent('reloadHome', () => page.getHomeData(vid.current));
  // Fetching the city also reloads the page, since setCity ends by requesting it.
  useAppEvent('reloadUserGetCommonData', () => getCurrentCity());
  const updateRef = useRef(update);
  useEffect(() => {
    updateRef.current = update;
  });
  const navRef = useRef(navigation);

  // Effects run in the order they are declared, so the refs above are already filled when this one
  // starts. A changed showToast tears everything down and sets it up again.
  useEffect(() => {
    mounted.current = true;
    // Looks the functions up at each call; keeping chores.current itself would pin the closures of
    // one render.
    const c = () => chores.current;
    const undo: (() => void)[] = [];

    const android = device.os === 'android';
    if (android) c().judgeShowProtocolModal();
    const onFocus = navRef.current?.addListener?.('focus', () => {
      setFocused(true);
      if (android) c().judgeShowProtocolModal();
    });
    const onBlur = navRef.current?.addListener?.('blur', () => setFocused(false));
    [onFocus, onBlur].forEach((off) => {
      if (typeof off === 'function') undo.push(off);
    });

    // Once the first frame and its touches are done.
    const startUp = setTimeout(() => {
      // An empty key skips all three requests. The update check below can also ask for the city,
      // and citySeq settles which reply wins if both do.
      restoreLoginKey((key) => {
        if (!mounted.current || key === '') return;
        c().getCurrentCity();
        c().getAuthStatus();
        c().getNewUserData();
      });
      updateRef.current.checkAppUpdate(() => c().getCurrentCity());
    }, 0);
    undo.push(() => clearTimeout(startUp));

    // Runs before the zero-delay timer above, so it checks whatever token is held now; the check
    // is repeated once a key has been restored.
    c().getAuthStatus();

    let poll: ReturnType<typeof setInterval> | null = setInterval(() => {
      void c()
        .sendAuthCheck()
        .then((answer) => {
          if (!mounted.current) return;
          pageRef.current.endLoading();
          // Checks can overlap when replies are slow. The first accepted expiry sets poll to null,
          // so a later one stops here and does not show a second toast.
          if (!answer || poll === null || answer.result.kind !== 'expired') return;
          if (!answersCurrentKey(answer.sentKey, NetUitl.getCurrentToken())) return;
          clearInterval(poll);
          poll = null;
          showToast(c().expiredText(answer.result));
          // Passing false ends the login without opening the login page, unlike the check made at
          // start-up.
          c().endExpiredLogin(answer.sentKey, false);
        });
    }, AUTH_POLL_MS);
    undo.push(() => {
      if (poll !== null) clearInterval(poll);
      poll = null;
    });

    // Whatever happens to the requests, the first indicator does not spin for ever.
    const firstLoadBound = setTimeout(() => pageRef.current.endLoading(), REQUEST_TIME_LIMIT_MS);
    undo.push(() => clearTimeout(firstLoadBound));

    // The same set is used for the component's whole life, so timers added after this line are
    // cancelled too.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      undo.forEach((u) => u());
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [showToast]);

  // The voucher centre opens once the dialog has closed.
  useEffect(() => {
    // Also runs on mount and when the dialog opens, where it returns at once. The flag is reset
    // before navigating, so one claim opens the voucher page once.
    if (showOldUser || !voucherNext.current) return;
    voucherNext.current = false;
    Actions.push('GetVoucher');
  }, [showOldUser]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const now = Date.now();
    // The interval is measured from the last accepted event, as dropped ones leave lastScroll
    // alone. This limits how often scrolling re-renders the screen.
    if (now - lastScroll.current < SCROLL_THROTTLE_MS) return;
    lastScroll.current = now;
    setScale(headerScale(e.nativeEvent.contentOffset.y, SCREEN_HEIGHT));
  };

  // Where the scroll comes to rest counts even when its last event was throttled away.
  const onScrollRest = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    setScale(headerScale(e.nativeEvent.contentOffset.y, SCREEN_HEIGHT));
  };

  const onRefresh = (): void => page.refresh(vid.current);

  // Mounts the first revealed blocks: with ten blocks and revealed at 3, blocks 0 to 2 are drawn.
  // Keys are positions, so a new page reuses the views at the same indexes.
  const contentView = (): React.ReactElement => (
    <ScrollView
      testID="home-scroll"
      style={styles.scroll}
      removeClippedSubviews
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={onScrollRest}
      onMomentumScrollEnd={onScrollRest}
      refreshControl={
        <RefreshControl
          refreshing={page.isRefreshing}
          onRefresh={onRefresh}
          title="loading"
          titleColor="red"
          tintColor="red"
          colors={['red']}
        />
      }
    >
      {page.diy_data.slice(0, revealed).map((block, i) => (
        <DiyBlockView key={i} navigation={navigation} diy_data={block} />
      ))}
    </ScrollView>
  );

  return (
    <View style={styles.page} testID="home-screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.band} />
      {page.loading ? (
        <View style={styles.loading} testID="home-loading">
          <ActivityIndicator size="large" color={main_color} />
        </View>
      ) : (
        contentView()
      )}
      <HomeHeader
        city={defaultCity}
        scale={scale}
        onCity={() => Actions.push('HomeCityPage', { callBack: onCityPicked })}
        onSearch={() => Actions.push('SearchPage')}
        onMessage={() => Actions.push(NetUitl.getCurrentToken() !== '' ? 'MyMessage' : 'Login')}
      />
      <LazyHomeDialogs
        wanted={update.modalVisible || (focused && (showNewUser || showProtocolTip || showOldUser))}
        upgrade={{ visible: update.modalVisible, percent: update.percent }}
        newUser={{ visible: showNewUser && focused, coupons: newUserData, onClose: () => setShowNewUser(false) }}
        protocol={{ visible: showProtocolTip && focused, onProtocol: goProtocol, onAnswer: protocolOperate }}
        claim={{
          visible: showOldUser && focused,
          coupons: oldUserData,
          onClose: () => setShowOldUser(false),
          onClaim: () => {
            // Must be set before the dialog is hidden, because the effect watching showOldUser
            // reads it. A plain close leaves it false and opens nothing.
            voucherNext.current = true;
            setShowOldUser(false);
          },
        }}
      />
      {toastView}
    </View>
  );
}

/**
 * The scroll view is transparent and drawn after the band, so the band's colour shows through
 * wherever no block covers it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  // Behind the floating header, so its white texts read on an empty page too.
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: 120, backgroundColor: main_color },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
