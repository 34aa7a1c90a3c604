import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useAppEvent } from '../../../core/useAppEvent';
import { RequestTools } from '../../../core/http/RequestTools';
import { num } from '../../../core/readers';
import { AppKivUrl , AppStorePageUrl, UpgradeApkUrl } from '../../../core/settings';
import { device } from '../../../platform/device';
import { Links } from '../../../platform/links';
import { Upgrade } from '../../../platform/upgrade';
import { LOAD_PROGRESS } from '../../../platform/upgradeTypes';
import { readUpdateReply, UPGRADE_STALL_MS, type UpdateOffer } from './homeRules';

export type AppUpdate = {
  /** The update check; `next` runs wherever no update dialog stops the user. */
  checkAppUpdate: (next: () => void) => void;
  modalVisible: boolean;
  percent: number;
  /** The question as the browser draws it (the system alert draws nothing there). */
  webOffer: UpdateOffer | null;
  onWebUpgrade: () => void;
  onWebLater: () => void;
  onWebDismiss: () => void;
};

export function useAppUpdate(showMessage: (text: string) => void): AppUpdate {
  const [modalVisible, setModalVisible] = useState(false);
  const [percent, setPercent] = useState(0);
  const [webOffer, setWebOffer] = useState<UpdateOffer | null>(null);
  const mounted = useRef(true);
  const stall = useRef<ReturnType<typeof setTimeout> | null>(null);
  const downloading = useRef(false);
  const pending = useRef<{ offer: UpdateOffer; next: () => void } | null>(null);
  // Set below; the stall timer and the results call back into the question.
  const offerRef = useRef<(offer: UpdateOffer, next: () => void) => void>(() => {});

  const clearStall = useCallback(() => {
    if (stall.current) clearTimeout(stall.current);
    stall.current = null;
  }, []);

  const armStall = useCallback(
    (offer: UpdateOffer, next: () => void) => {
      clearStall();
      stall.current = setTimeout(() => {
        stall.current = null;
        if (!downloading.current) return;
        downloading.current = false;
        Upgrade.cancel();
        setModalVisible(false);
        showMessage('升级包下载超时，请稍后重试');
        offerRef.current(offer, next);
      }, UPGRADE_STALL_MS);
    },
    [clearStall, showMessage],
  );

  const startAndroidUpgrade = useCallback(
    (offer: UpdateOffer, next: () => void) => {
      setPercent(0);
      setModalVisible(true);
      downloading.current = true;
      pending.current = { offer, next };
      armStall(offer, next);
      void Upgrade.start(UpgradeApkUrl).then((result) => {
        if (!downloading.current) return;
        downloading.current = false;
        clearStall();
        if (!mounted.current || result.ok) return;
        setModalVisible(false);
        showMessage(result.message);
        // Nothing to install here (the browser) or a build without a safe address: go on.
        if (result.kind === 'unsupported' || result.kind === 'insecure-address') next();
        else offerRef.current(offer, next);
      });
    },
    [armStall, clearStall, showMessage],
  );

  const upgradeNow = useCallback(
    (offer: UpdateOffer, next: () => void) => {
      if (device.os === 'ios') void Links.openURL(AppStorePageUrl);
      else startAndroidUpgrade(offer, next);
    },
    [startAndroidUpgrade],
  );

  const offerUpdate = useCallback(
    (offer: UpdateOffer, next: () => void) => {
      if (!mounted.current) return;
      pending.current = { offer, next };
      if (device.isWeb) {
        setWebOffer(offer);
        return;
      }
      const buttons = [{ text: '立即升级', onPress: () => upgradeNow(offer, next) }];
      if (!offer.forced) buttons.push({ text: '下次升级', onPress: next });
      Alert.alert('', offer.text, buttons, { cancelable: !offer.forced });
    },
    [upgradeNow],
  );

  useEffect(() => {
    offerRef.current = offerUpdate;
  }, [offerUpdate]);

  useAppEvent(LOAD_PROGRESS, (value) => {
    setPercent(num(value));
    const p = pending.current;
    if (downloading.current && p) armStall(p.offer, p.next);
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearStall();
    };
  }, [clearStall]);

  const checkAppUpdate = useCallback(
    (next: () => void) => {
      RequestTools.getKivData(`${AppKivUrl}/index.php?app=common&mod=checkAppUpdate`).then(
        (reply) => {
          if (!mounted.current) return;
          const offer = readUpdateReply(reply);
          // An unusable reply shows nothing and goes no further.
          if (offer === null) return;
          if (offer === 'none') next();
          else offerUpdate(offer, next);
        },
        () => {},
      );
    },
    [offerUpdate],
  );

  const takeWebOffer = (): { offer: UpdateOffer; next: () => void } | null => {
    setWebOffer(null);
    return pending.current;
  };

  return {
    checkAppUpdate,
    modalVisible,
    percent,
    webOffer,
    onWebUpgrade: () => {
      const p = takeWebOffer();
      if (p) upgradeNow(p.offer, p.next);
    },
    onWebLater: () => takeWebOffer()?.next(),
    onWebDismiss: () => {
      takeWebOffer();
    },
  };
}
