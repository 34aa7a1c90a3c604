import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { originOf } from '../webOrigin';
import { frameMessage } from './frameMessage';
import { isWebAddress, type KivWebViewProps } from './kivWebViewTypes';

type FrameWindow = Window & { eval?: (code: string) => unknown };

/** Browser: an iframe; page messages come as window message events from that frame. */
export function KivWebView({ ref, ...props }: KivWebViewProps): React.ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  // Pages shown in this frame so far, less those stepped back over.
  const depth = useRef(0);
  const steppingBack = useRef(false);
  const [loading, setLoading] = useState(true);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const listener = (event: MessageEvent): void => {
      const message = frameMessage(event, frame.current?.contentWindow);
      if (message) latest.current.onMessage?.(message.data, message.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const html = 'html' in props.source ? props.source.html : null;
  const src = 'uri' in props.source && isWebAddress(props.source.uri) ? props.source.uri : 'about:blank';

  useImperativeHandle(
    ref,
    () => ({
      postMessage(data, targetOrigin) {
        const target = originOf(targetOrigin);
        const win = frame.current?.contentWindow;
        if (target === null || !win) return false;
        // The browser delivers it only if the frame's page is on that origin.
        win.postMessage(data, target);
        return true;
      },
      reload() {
        const el = frame.current;
        if (!el) return;
        if (el.srcdoc) el.srcdoc = String(el.srcdoc);
        else el.src = el.src;
      },
      goBack() {
        const win = frame.current?.contentWindow;
        if (!win) return;
        steppingBack.current = true;
        try {
          win.history.back();
        } catch {
          // Another origin's history is closed to us; its entries are on the window's own.
          window.history.back();
        }
      },
    }),
    [],
  );

  const onLoad = (): void => {
    if (steppingBack.current) depth.current = Math.max(1, depth.current - 1);
    else depth.current += 1;
    steppingBack.current = false;
    setLoading(false);
    const p = latest.current;
    const win = frame.current?.contentWindow as FrameWindow | null | undefined;
    let url = src;
    let title = '';
    try {
      url = win?.location.href ?? src;
      title = win?.document.title ?? '';
      if (p.injectedJavaScript && win?.eval) win.eval(p.injectedJavaScript);
    } catch {
      // A page of another origin: its address and title are not ours to read.
    }
    p.onLoadProgress?.(1);
    // As on the phones, a page without a title is titled with its address.
    p.onNavigationStateChange?.({ url, title: title || url, canGoBack: depth.current > 1, loading: false });
  };

  return (
    <View style={[boxStyle(props.style), props.style]} testID={props.testID}>
      {html !== null ? (
        // An HTML text runs in a sandbox of its own, never as the app's origin.
        <iframe ref={frame} srcDoc={html} sandbox="allow-scripts" style={frameStyle} onLoad={onLoad} title="web" />
      ) : (
        <iframe ref={frame} src={src} sandbox={pageSandbox(src)} style={frameStyle} onLoad={onLoad} allow="fullscreen" title="web" />
      )}
      {loading && props.renderLoading ? <View style={StyleSheet.absoluteFill}>{props.renderLoading()}</View> : null}
    </View>
  );
}

/**
 * A page of another site may not lead the app's own tab away (no top navigation).
 * A page of the app's own origin could lift any sandbox, so it gets none.
 */
function pageSandbox(src: string): string | undefined {
  if (originOf(src) === originOf(window.location.href)) return undefined;
  return 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * Like the phones' web view the frame fills its parent, unless the host gives
 * it a height: a flex basis of 0 would override that height here.
 */
function boxStyle(style: StyleProp<ViewStyle>): ViewStyle {
  const height = StyleSheet.flatten(style)?.height;
  return height === undefined ? styles.fill : styles.sized;
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  sized: { overflow: 'hidden' },
});
