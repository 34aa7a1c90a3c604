import React, { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../core/globals';
import { record, text } from '../core/readers';
import { WeChatAppId, WeChatUniversalLink } from '../core/settings';
import { storage } from '../core/storage/storage';
import '../core/store/appStore';
import { hideDevWarnings } from '../platform/devWarnings';
import { DialogHost } from '../platform/dialogHost';
import { Splash } from '../platform/splash';
import { ToastHost } from '../platform/toastHost';
import { WeChat } from '../platform/wechat';
import { prefetchFirstStart } from '../pages/home/homeTab/prefetchFirstStart';
import { AppStatusBar } from './AppStatusBar';
import { BehindWelcome } from './BehindWelcome';
import { getWelcomePictures, getWelcomeShopId } from './startupApi';
import { lazyModule } from './lazyModule';
import { LoadFailedView } from './LoadFailedView';
import { homeTab } from './sceneLoaders';

export const SPLASH_HIDE_MS = 800;
export const WELCOME_MS = 1500;
/** A stalled server must not hold the app on the welcome for ever. */
export const WELCOME_WAIT_LIMIT_MS = 10000;

// No push service is wired; the hooks stay empty.
function initPush(): void {}

/** The router and the home tab arrive as two scripts, fetched side by side. */
const router = lazyModule(() => import('./AppRouter').then((m) => m.default as React.ComponentType));

function loadStart(): Promise<React.ComponentType> {
  prefetchFirstStart();
  return Promise.all([router.load(), homeTab.load()]).then(([Router]) => Router);
}

export default function AppRoot(): React.ReactElement {
  const [showWellcome, setShowWellcome] = useState(true);
  const [img, setImg] = useState('');
  // A non-empty list starts the timers even when its first entry has no address.
  const [pictureSet, setPictureSet] = useState(false);
  // Set once the welcome has its outcome: a picture, nothing, or a failure.
  const decided = useRef(false);
  const [Router, setRouter] = useState<React.ComponentType | null>(() => router.get() ?? null);
  const [loadFailed, setLoadFailed] = useState(false);
  const live = useRef(true);

  // Not at start: the welcome picture's request goes first.
  const startLoading = useCallback(() => {
    loadStart().then(
      (R) => {
        // Drawing the router and the home tab is long: as a transition React yields to the browser while it works.
        if (live.current) startTransition(() => setRouter(() => R));
      },
      () => {
        if (live.current) setLoadFailed(true);
      },
    );
  }, []);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const endWelcome = useCallback(() => {
    Splash.hide();
    startTransition(() => setShowWellcome(false));
    startLoading();
  }, [startLoading]);

  const fail = useCallback(() => {
    if (decided.current) return;
    decided.current = true;
    endWelcome();
  }, [endWelcome]);

  const getImage = useCallback(
    (vid: string) => {
      void getWelcomePictures(vid).then((result) => {
        if (result.kind !== 'ok') {
          fail();
          return;
        }
        if (decided.current) return;
        decided.current = true;
        const pictures = result.data;
        if (pictures.length > 0) {
          setImg(text(record(pictures[0]).url));
          setPictureSet(true);
        } else endWelcome();
      });
    },
    [endWelcome, fail],
  );

  const getCurrentCity = useCallback(() => {
    storage.load<string>('key', (stored) => {
      const key = typeof stored === 'string' ? stored : '';
      void getWelcomeShopId(key).then((result) => {
        if (result.kind === 'ok') getImage(result.data);
        else fail();
      });
    });
  }, [getImage, fail]);

  useEffect(() => {
    Splash.hide();
    WeChat.registerApp(WeChatAppId, WeChatUniversalLink).catch(() => {});
    hideDevWarnings();
    initPush();
    getCurrentCity();
    const limit = setTimeout(fail, WELCOME_WAIT_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [getCurrentCity, fail]);

  useEffect(() => {
    if (!pictureSet) return;
    // Both start together once the address is in the state.
    const splash = setTimeout(() => Splash.hide(), SPLASH_HIDE_MS);
    // The welcome shows for a while anyway: fetch the router and the home tab meanwhile.
    startLoading();
    const done = setTimeout(() => startTransition(() => setShowWellcome(false)), WELCOME_MS);
    return () => {
      clearTimeout(splash);
      clearTimeout(done);
    };
  }, [pictureSet, startLoading]);

  // The welcome stays until the router and the home tab are here, so the tab's back rule is set with the router's.
  const welcome = showWellcome || (!Router && !loadFailed);

  return (
    <View style={styles.window}>
      {Router ? (
        <BehindWelcome hidden={welcome}>
          <AppStatusBar />
          <Router />
        </BehindWelcome>
      ) : null}
      {welcome ? (
        <View style={styles.welcome} testID="welcome">
          {img ? <Image testID="welcome-image" source={{ uri: img }} resizeMode="cover" style={styles.welcomeImage} /> : null}
        </View>
      ) : Router ? null : (
        <LoadFailedView
          onRetry={() => {
            setLoadFailed(false);
            startLoading();
          }}
        />
      )}
      <ToastHost />
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#fff' },
  welcome: { position: 'absolute', left: 0, top: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT, backgroundColor: '#fff' },
  welcomeImage: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
});
