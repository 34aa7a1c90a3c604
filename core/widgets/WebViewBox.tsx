import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { device } from '../../platform/device';
import { resolutionEquipmentReturnStyle } from '../EquipmentResolutionTools';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../globals';
import { GlobalStyles } from '../GlobalStyles';
import { isRecord } from '../readers';
import { scaleSize } from '../scaleSize';
import { AppKivDomain , WebInitSignal } from '../settings';
import { isMallOrigin } from '../webOrigin';
import { KivWebView } from './KivWebView';
import type { KivWebViewHandle } from './kivWebViewTypes';

const LOADING_PICTURE = require('../../assets/images/common/loading.gif') as ImageSourcePropType;

export type WebViewBoxProps = {
  webUrl: string;
  loadImg?: ImageSourcePropType;
  refName?: string;
  routeName?: string;
  /** Above 0: the next property change loads webUrl again. */
  refresh?: number;
  /** Set: each property change posts the init signal to the page. */
  isinit?: unknown;
  handleMessage?: (message: Record<string, unknown>) => void;
  /** Hosts hand this in; the box does not read it. */
  initData?: unknown;
};

export function boxHeight(routeName: string): number {
  if (routeName === 'Vendor') return device.os === 'ios' ? SCREEN_HEIGHT : SCREEN_HEIGHT - 25;
  return resolutionEquipmentReturnStyle(SCREEN_HEIGHT - 64, SCREEN_HEIGHT - 79, SCREEN_HEIGHT - 75);
}

/** A mall page in a box: a loading picture, JSON page messages, an init signal and a reload counter. */
export function WebViewBox(props: WebViewBoxProps): React.ReactElement {
  const [webUrl, setWebUrl] = useState(props.webUrl);
  const [loadImg] = useState(props.loadImg ?? LOADING_PICTURE);
  const [refName] = useState(props.refName ?? 'webView');
  const [routeName] = useState(props.routeName ?? '');
  const [refreshMark] = useState(0);
  const web = useRef<KivWebViewHandle>(null);

  // A new props object means the host rendered us again: that is a property change.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    if ((props.refresh ?? 0) > refreshMark && props.webUrl !== webUrl) setWebUrl(props.webUrl);
  }

  const firstProps = useRef(props);
  const loadedUrl = useRef(webUrl);
  useEffect(() => {
    if (props === firstProps.current) return;
    // A new address loads by itself; the same one is reloaded.
    if ((props.refresh ?? 0) > refreshMark && loadedUrl.current === webUrl) web.current?.reload();
    loadedUrl.current = webUrl;
    // Only a page on the mall's own origin gets the signal.
    if (props.isinit) web.current?.postMessage(WebInitSignal, AppKivDomain);
  }, [props, webUrl, refreshMark]);

  const onMessage = (data: string, senderOrigin: string | null): void => {
    // Messages from pages of other sites are not ours to act on.
    if (!isMallOrigin(senderOrigin)) return;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    if (isRecord(message)) props.handleMessage?.(message);
  };

  const lifted: ViewStyle | null = routeName === 'CartScreen' ? { marginTop: 50, position: 'relative', bottom: 50 } : null;

  return (
    <View style={[styles.box, { width: SCREEN_WIDTH, height: boxHeight(routeName) }]} testID="web-view-box">
      <KivWebView
        ref={web}
        testID={refName}
        source={{ uri: webUrl }}
        style={[{ width: SCREEN_WIDTH }, lifted]}
        onMessage={onMessage}
        renderLoading={() => (
          <View style={styles.loading} testID="web-view-box-loading">
            <Image source={loadImg} resizeMode="contain" style={styles.loadImg} />
          </View>
        )}
      />
      <View style={GlobalStyles.iphoneXbottomheight} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  loading: { height: SCREEN_HEIGHT - 80, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  loadImg: { width: scaleSize(60), height: scaleSize(60) },
});
