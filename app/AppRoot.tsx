import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../core/globals';
import { record, text } from '../core/readers';
import { WeChatAppId, WeChatUniversalLink } from '../core/settings';
import { storage } from '../core/storage/storage';
import '../core/store/appStore';
import { hideDevWarnings } from '../platform/devWarnings';
import { Splash } from '../platform/splash';
import { ToastHost } from '../platform/toastHost';
import { WeChat } from '../platform/wechat';
import { AppStatusBar } from './AppStatusBar';
import { getWelcomePictures, getWelcomeShopId } from './startupApi';

export const SPLASH_HIDE_MS = 800;
export const WELCOME_MS = 1500;
/** A stalled server must not hold the app on the welcome for ever. */
export const WELCOME_WAIT_LIMIT_MS = 10000;

// No push service is wired; the hooks stay empty.
function initPush(): void {}

/** The router module is evaluated only when needed, keeping it off the start-up path. */
function loadRouter(): React.ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./AppRouter').default as React.ComponentType;
}

function Router(): React.ReactElement {
  // The module cache returns the same component every time.
  return React.createElement(loadRouter());
}

export default function AppRoot(): React.ReactElement {
  const [showWellcome, setShowWellcome] = useState(true);
  const [img, setImg] = useState('');
  // A non-empty list starts the timers even when its first entry has no address.
  const [pictureSet, setPictureSet] = useState(false);
  // Set once the welcome has its outcome: a picture, nothing, or a failure.
  const decided = useRef(false);

  const endWelcome = useCallback(() => {
    Splash.hide();
    setShowWellcome(false);
  }, []);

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
    // The welcome shows for a while anyway: evaluate the router's code meanwhile.
    const warm = setTimeout(loadRouter, 0);
    const done = setTimeout(() => setShowWellcome(false), WELCOME_MS);
    return () => {
      clearTimeout(splash);
      clearTimeout(warm);
      clearTimeout(done);
    };
  }, [pictureSet]);

  return (
    <View style={styles.window}>
      {showWellcome ? (
        <View style={styles.welcome} testID="welcome">
          {img ? <Image testID="welcome-image" source={{ uri: img }} resizeMode="cover" style={styles.welcomeImage} /> : null}
        </View>
      ) : (
        <>
          <AppStatusBar />
          <Router />
        </>
      )}
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#fff' },
  welcome: { position: 'absolute', left: 0, top: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT, backgroundColor: '#fff' },
  welcomeImage: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
});
