/*
 * Shows an address or HTML text in a web view under a header of its own. The source is settled
 * once from the route parameters; after that the web view drives the page, its load events moving
 * the progress bar and its navigation events setting the title and whether back has history. The
 * back button reads that last flag to choose between stepping back in the web view and closing the
 * scene.
 */
import React, { useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { device } from '../../platform/device';
import { resolutionEquipmentReturnStyle } from '../../core/EquipmentResolutionTools';
import { SCREEN_WIDTH } from '../../core/globals';
import { Images } from '../../core/Images';
import { Actions } from '../../core/navigation/Actions';
import { record, text } from '../../core/readers';
import { theme } from '../../core/theme';
import { WebStartPage } from '../../core/settings';
import { KivWebView } from '../../core/widgets/KivWebView';
import type { KivNavigationState, KivWebViewHandle, KivWebViewSource } from '../../core/widgets/kivWebViewTypes';
import type { SceneProps } from '../../core/navigation/sceneParams';

/** Header height and top inset: iPhone X 88/44, other iOS 64/20, Android 44 + the status bar. */
export function headerMetrics(): { height: number; inset: number } {
  // `currentHeight` is null outside Android, so the fallback keeps the sums below numeric. In each
  // case height less inset leaves 44 for the bar itself: 64 - 20, 88 - 44, or 68 - 24 with a 24
  // high status bar.
  const statusBar = StatusBar.currentHeight ?? 0;
  const inset = resolutionEquipmentReturnStyle(20, 44, statusBar);
  return { height: resolutionEquipmentReturnStyle(64, 88, 44 + statusBar), inset };
}

/** What the web view shows: HTML text only on Android when asked; else the address or the start page. */
export function pageSource(url: string, htmlType: string): KivWebViewSource {
  // With `htmlType` "html" the `url` parameter carries the markup itself. Elsewhere the same text
  // is used as an address.
  if (device.os === 'android' && htmlType === 'html') return { html: url };
  return { uri: url !== '' ? url : WebStartPage };
}

/** A full-screen in-app browser page: its own header titled by the page, a progress bar, web-history back. */
export default function WeviewCustomPage({ route }: SceneProps<'WeviewCustomPage'>): React.ReactElement {
  const params = record(route?.params);
  // Held in state so that the re-renders caused by progress and title pass the same source object;
  // a new route parameter does not change the page shown.
  const [source] = useState(() => pageSource(text(params.url), text(params.htmlType)));
  const [title, setTitle] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  const [progress, setProgress] = useState(0);
  const web = useRef<KivWebViewHandle>(null);
  const { height, inset } = headerMetrics();

  const onNavigationStateChange = (state: KivNavigationState): void => {
    // An event without a title is dropped whole, so the title, the back flag and the bar keep
    // their last values.
    if (!state.title) return;
    // A titled page counts as loaded, which hides the bar even if progress never reported 1.
    setProgress(1);
    setTitle(state.title);
    setCanGoBack(state.canGoBack);
  };

  const goBack = (): void => {
    // `canGoBack` is as of the last titled navigation. The handle is null until the web view
    // mounts, and then the press does nothing.
    if (canGoBack) web.current?.goBack();
    else Actions.pop();
  };

  // The title area is positioned absolutely, so the header's padding does not move it and it needs
  // the inset as its own `top`. The bar shows for any progress other than exactly 1, with its
  // width clamped to the screen: 0.4 on a 375 wide screen fills 150.
  return (
    <View style={styles.root}>
      <View style={[styles.header, { height, paddingTop: inset }]} testID="web-page-header">
        <TouchableOpacity style={styles.back} onPress={goBack} testID="web-page-back" accessibilityLabel="返回">
          <Image source={Images.common.ic_common_nav_back} resizeMode="contain" style={styles.backImg} />
        </TouchableOpacity>
        <View style={[styles.titleArea, { top: inset }]} pointerEvents="none">
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
      </View>
      {progress !== 1 ? (
        <View style={styles.track} testID="web-page-progress">
          <View style={[styles.fill, { width: SCREEN_WIDTH * Math.min(Math.max(progress, 0), 1) }]} />
        </View>
      ) : null}
      <KivWebView
        ref={web}
        testID="web-page-view"
        source={source}
        style={styles.web}
        onLoadProgress={setProgress}
        onNavigationStateChange={onNavigationStateChange}
      />
    </View>
  );
}

/**
 * The title keeps 100 free on both sides, which clears the 50 wide back button and leaves the text
 * centred on the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  back: { width: 50, height: 44, justifyContent: 'center', paddingLeft: 12 },
  backImg: { width: 18, height: 18 },
  titleArea: { position: 'absolute', left: 100, right: 100, height: 44, justifyContent: 'center' },
  title: { fontSize: 17, textAlign: 'center', color: theme.colorText },
  track: { width: SCREEN_WIDTH, height: 2 },
  fill: { height: 2, backgroundColor: theme.themeRed },
  web: { flex: 1 },
});
