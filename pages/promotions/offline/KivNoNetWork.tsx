/*
 * Shows the lost-connection page and leaves it once the device is online. Two paths meet in
 * `backOnline`: the network change event, and the retry button, which asks for the current state.
 * Whichever first reports a connection emits `updateNetWork` and then pops the page if it is on
 * view; later reports do nothing.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppEvents } from '../../../core/events';
import { FormStyles } from '../../../core/FormStyles';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { scaleSize } from '../../../core/scaleSize';
import { colors } from '../../../core/theme';
import { LIST_RETRY_TEXT } from '../../../core/widgets/ListState';
import { NetworkStatus } from '../../../core/widgets/NetworkStatus';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { OfflinePictures } from './offlinePictures';

export const OFFLINE_TITLE = '网络连接已断开';
export const OFFLINE_TIP = '请检查网络设置，连接恢复后页面将自动刷新';

/**
 * Both the navigation and `isFocused` may be absent; the check then yields undefined, which is not
 * false, so the page still goes back.
 */
type FocusNavigation = { isFocused?: () => boolean };

/**
 * Opened by the status widget when a screen starts offline. Once the device is
 * online again it tells the screens to load again (`updateNetWork`) and goes
 * back to the one that opened it.
 */
export default function KivNoNetWork({ navigation }: SceneProps<'KivNoNetWork'>): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  // A ref changes at once and without a render, so two reports in the same tick cannot both pass.
  const done = useRef(false);
  const nav = useRef(navigation as FocusNavigation | undefined);
  // Runs after every render, so `backOnline` reads the latest navigation while keeping its
  // identity, and the network listener is not registered again.
  useLayoutEffect(() => {
    nav.current = navigation as FocusNavigation | undefined;
  });

  const backOnline = useCallback(() => {
    if (done.current) return;
    // Set before the emit, so a listener that leads back here synchronously finds the work done.
    done.current = true;
    AppEvents.emit('updateNetWork');
    // Another screen opened over this one stays where it is.
    if (nav.current?.isFocused?.() !== false) Actions.pop();
  }, []);

  useEffect(() => {
    const changed = (connected: boolean) => {
      if (connected) backOnline();
    };
    NetworkStatus.addEventListener(NetworkStatus.TAG_NETWORK_CHANGE, changed);
    return () => NetworkStatus.removeEventListener(NetworkStatus.TAG_NETWORK_CHANGE, changed);
  }, [backOnline]);

  // Asks for the state itself, which also covers a return that sent no change event. Offline,
  // `done` stays false and the member can press again.
  const retry = () =>
    NetworkStatus.checkNetworkState((connected) => {
      if (connected) backOnline();
      else toast(NetworkStatus.NOT_NETWORK);
    });

  return (
    <ScreenFrame header={{ title: '网络连接', backBarItem: true }} toast={toastView} testID="no-network">
      <View style={styles.body}>
        <Image source={OfflinePictures.no_network} style={styles.picture} />
        <Text style={styles.title}>{OFFLINE_TITLE}</Text>
        <Text style={styles.tip}>{OFFLINE_TIP}</Text>
        <TouchableOpacity style={FormStyles.net_btn} onPress={retry} accessibilityRole="button" testID="no-network-retry">
          <Text style={FormStyles.net_btn_text}>{LIST_RETRY_TEXT}</Text>
        </TouchableOpacity>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scaleSize(60), paddingBottom: scaleSize(160) },
  picture: { width: scaleSize(160), height: scaleSize(160) },
  title: { marginTop: scaleSize(30), fontSize: scaleSize(32), color: colors.text },
  tip: { marginTop: scaleSize(16), marginBottom: scaleSize(30), fontSize: scaleSize(26), color: colors.muted, textAlign: 'center' },
});
