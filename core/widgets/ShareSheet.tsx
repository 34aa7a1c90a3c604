/*
 * Draws a bottom sheet with two share entries and tells the outcome in a short toast. The host's
 * flag turning 1 opens it. Pressing an entry closes the sheet first, then hands four texts to
 * WeChat on iOS or to the share bridge elsewhere, and the answer is mapped to one of a few fixed
 * texts. Whether the sheet is open is held twice: in state for drawing, and in a ref that handlers
 * can trust before the next render. The toast is drawn outside the modal, since the sheet is
 * already closed when the answer arrives.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { device } from '../../platform/device';
import { ShareBridge } from '../../platform/shareBridge';
import type { ShareCompletion, SharePlatformCode } from '../../platform/shareBridgeTypes';
import { WeChat } from '../../platform/wechat';
import type { WeChatShareResult } from '../../platform/wechatLayer';
import { isiPhoneX } from '../EquipmentResolutionTools';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../globals';
import { GlobalStyles } from '../GlobalStyles';
import { record, text } from '../readers';
import { scaleSize } from '../scaleSize';

const FRIEND_PICTURE = require('../../assets/images/share/wechat_friend.png') as ImageSourcePropType;
const MOMENTS_PICTURE = require('../../assets/images/share/wechat_moments.png') as ImageSourcePropType;

export const SHARE_TEXTS = {
  success: '分享成功',
  cancel: '取消分享',
  failure: '分享失败',
  // Where there is no WeChat (the browser) the link is copied instead of shared.
  copied: '链接已复制，可粘贴到微信分享',
};
const TOAST_MS = 2000;

export type ShareRecord = { text?: unknown; img?: unknown; webUrl?: unknown; title?: unknown; type?: unknown };

export type ShareSheetProps = {
  /** 1 opens the sheet. */
  is_show_share?: number | string;
  /**
   * Read when an entry is pressed, not when the sheet opens, so the share carries what the host
   * passed at its latest render.
   */
  data?: ShareRecord | string;
  /** Called once each time the sheet has closed. */
  cancleShare?: () => void;
};

/**
 * Looks at the message alone and matches it exactly; the code is ignored. Any other message, such
 * as "error" or "unavailable", gives the failure text.
 */
export function bridgeText(done: ShareCompletion): string {
  if (done.message === 'success') return SHARE_TEXTS.success;
  if (done.message === 'cancel') return SHARE_TEXTS.cancel;
  if (done.message === 'copied') return SHARE_TEXTS.copied;
  return SHARE_TEXTS.failure;
}

/**
 * Here "unavailable" shares the cancel text, unlike in bridgeText, so the two mappings cannot
 * simply be merged. "failed" and any unlisted result end in the default.
 */
export function weChatText(result: WeChatShareResult): string {
  switch (result) {
    case 'success':
      return SHARE_TEXTS.success;
    case 'cancel':
    case 'unavailable':
      return SHARE_TEXTS.cancel;
    case 'copied':
      return SHARE_TEXTS.copied;
    default:
      return SHARE_TEXTS.failure;
  }
}

/**
 * The 30 is added outside scaleSize, so it stays the same on every window size.
 */
function sheetHeight(): number {
  // The iPhone X test also matches some Android windows: ask it on iOS only.
  return scaleSize(350) + (device.os === 'ios' && isiPhoneX() ? 30 : 0);
}

/** A picture over its label, pressable: one share entry. */
function ShareEntry(props: { onPress: () => void; icon: ImageSourcePropType; label: string; testID: string }): React.ReactElement {
  return (
    <TouchableOpacity onPress={props.onPress} style={styles.entry} testID={props.testID}>
      <Image source={props.icon} resizeMode="contain" style={styles.entryIcon} />
      <Text style={[GlobalStyles.kiv_global_font, styles.entryLabel]}>{props.label}</Text>
    </TouchableOpacity>
  );
}

/** Bottom sheet that shares the host's page to a WeChat friend or moments. */
export function ShareSheet(props: ShareSheetProps): React.ReactElement {
  const [open, setOpen] = useState(false);
  const [toast, setToast] = useState<string | null>(null);
  // Changes at once, while `open` changes only with the next render. Two close calls in a row
  // therefore call cancleShare once.
  const openRef = useRef(false);
  // A share can be answered after the host has removed the sheet; showToast checks this before it
  // touches state or starts a timer.
  const mounted = useRef(true);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Created once through the state initialiser, so re-renders during the animation keep the same
  // value.
  const [slide] = useState(() => new Animated.Value(0));

  // Number lets both 1 and '1' open the sheet; a missing flag becomes NaN, which equals nothing.
  const wantsOpen = Number(props.is_show_share) === 1;
  useEffect(() => {
    // A flag that leaves 1 does not close an open sheet; only close() does. The effect runs again
    // when wantsOpen changes, so the host must take the flag away from 1 before it can open the
    // sheet again.
    if (!wantsOpen || openRef.current) return;
    openRef.current = true;
    setOpen(true);
    // The value stands at 1 after an earlier opening; without this reset the sheet would appear in
    // place instead of sliding in.
    slide.setValue(0);
    // The native driver can move a transform but not layout, which suffices because only
    // translateY depends on this value. On the web the animation runs in JavaScript.
    Animated.timing(slide, { toValue: 1, duration: 250, useNativeDriver: !device.isWeb }).start();
  }, [wantsOpen, slide]);

  useEffect(() => {
    // Set again here, not only in useRef: in development, strict mode runs the cleanup and then
    // the effect once more, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (toastTimer.current) clearTimeout(toastTimer.current);
    };
  }, []);

  const showToast = (message: string): void => {
    if (!mounted.current) return;
    // Gives a new message its full time. With a first toast at 0 ms and a second at 1500 ms, the
    // old timer would hide the second at 2000 ms instead of 3500 ms.
    if (toastTimer.current) clearTimeout(toastTimer.current);
    setToast(message);
    toastTimer.current = setTimeout(() => {
      toastTimer.current = null;
      setToast(null);
    }, TOAST_MS);
  };

  const close = (): void => {
    // Backdrop, cancel button, system back and the entries all end here; this guard keeps it to
    // one cancleShare per opening.
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    props.cancleShare?.();
  };

  const share = (platform: SharePlatformCode): void => {
    // Closing comes first, so the host's flag is reset whatever the share answers, even if it
    // never does, and the modal no longer covers the toast.
    close();
    const data = record(props.data);
    const shareText = text(data.text);
    const img = text(data.img);
    const webUrl = text(data.webUrl);
    const title = text(data.title);
    if (device.os === 'ios') {
      // Code 2 goes to a chat; the other code used here, 3, goes to the timeline. A rejected
      // promise becomes the failure text in the same then, so showToast gets a text either way.
      WeChat.shareWebpage({ title, description: shareText, thumbImageUrl: img, webpageUrl: webUrl, scene: platform === 2 ? 'session' : 'timeline' })
        .then(weChatText, () => SHARE_TEXTS.failure)
        .then(showToast);
      return;
    }
    // The arguments are positional and four of them are texts, so a swapped pair would not be
    // caught by their types.
    ShareBridge.share(shareText, img, webUrl, title, platform)
      .then(bridgeText, () => SHARE_TEXTS.failure)
      .then(showToast);
  };

  const height = sheetHeight();
  // At 0 the sheet is shifted down by its whole height, out of sight below the bottom edge; at 0.5
  // half of it shows, and at 1 it rests in place.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
        <View style={styles.fill}>
          <Pressable style={styles.backdrop} onPress={close} testID="share-backdrop" />
          <Animated.View style={[styles.sheet, { height, transform: [{ translateY }] }]} testID="share-sheet">
            <View style={styles.titleRow}>
              <Text style={styles.title}>分享好友</Text>
            </View>
            <View style={styles.entries}>
              <ShareEntry onPress={() => share(2)} icon={FRIEND_PICTURE} label="微信好友" testID="share-friend" />
              <ShareEntry onPress={() => share(3)} icon={MOMENTS_PICTURE} label="微信朋友圈" testID="share-moments" />
            </View>
            <TouchableOpacity onPress={close} style={styles.cancel} testID="share-cancel">
              <Text style={styles.cancelText}>{'取\u00a0\u00a0\u00a0消'}</Text>
            </TouchableOpacity>
          </Animated.View>
        </View>
      </Modal>
      {toast !== null ? (
        <View pointerEvents="none" style={styles.toastWrap}>
          <View style={styles.toast} testID="share-toast">
            <Text style={styles.toastText}>{toast}</Text>
          </View>
        </View>
      ) : null}
    </>
  );
}

const LIGHT_GREY = '#f5f5f5';

/**
 * The fill style pushes the sheet to the bottom. Because the sheet's height is fixed, entries
 * takes what the title row and cancel button leave. toastWrap has the window's size but starts at
 * its parent's top left corner, so the toast is centred in the window only if that parent starts
 * there too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { width: SCREEN_WIDTH, backgroundColor: LIGHT_GREY },
  titleRow: { paddingVertical: scaleSize(30), alignItems: 'center', backgroundColor: LIGHT_GREY },
  title: { fontSize: scaleSize(28), color: '#333' },
  entries: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', backgroundColor: LIGHT_GREY },
  entry: { alignItems: 'center' },
  entryIcon: { width: scaleSize(70), height: scaleSize(70) },
  entryLabel: { fontSize: scaleSize(22), color: '#666', marginTop: scaleSize(20) },
  cancel: { height: scaleSize(100), backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: scaleSize(30), color: '#333' },
  toastWrap: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
  },
  toast: { backgroundColor: 'rgba(0,0,0,0.78)', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 9, maxWidth: '80%' },
  toastText: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
