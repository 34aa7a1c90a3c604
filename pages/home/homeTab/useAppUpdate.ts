/*
 * Runs the update check, the question to the user and the Android download, and returns what a
 * progress dialog needs to draw. The check's reply leads either straight to `next` or to a dialog;
 * its upgrade button opens the store page on iOS and starts the download elsewhere. A failed or
 * stalled download closes the progress and asks the question again, except where an upgrade cannot
 * run at all. Refs carry the state that timers and promises must read fresh, since their closures
 * outlive a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppEvents } from '../../../core/events';
import { useAppEvent } from '../../../core/useAppEvent';
import { num } from '../../../core/readers';
import { AppStorePageUrl, UpgradeApkUrl } from '../../../core/settings';
import { device } from '../../../platform/device';
import { Dialog } from '../../../platform/dialog';
import type { DialogButton } from '../../../platform/dialogTypes';
import { Links } from '../../../platform/links';
import { Upgrade } from '../../../platform/upgrade';
import { LOAD_PROGRESS } from '../../../platform/upgradeTypes';
import { checkAppUpdate as checkUpdateReply } from '../homeApi';
import { UPGRADE_STALL_MS, type UpdateOffer } from './homeRules';

export type AppUpdate = {
  /** The update check; `next` runs wherever no update dialog stops the user. */
  checkAppUpdate: (next: () => void) => void;
  modalVisible: boolean;
  percent: number;
};

export function useAppUpdate(showMessage: (text: string) => void): AppUpdate {
  const [modalVisible, setModalVisible] = useState(false);
  const [percent, setPercent] = useState(0);
  // Replies and download results can arrive after the screen is gone; they check this before they
  // open a dialog or go on.
  const mounted = useRef(true);
  const stall = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Marks a download whose end is still unclaimed. The stall timer and the result both lower it,
  // and whichever comes second finds it false and returns, so the user is asked once.
  const downloading = useRef(false);
  // Keeps the offer and its `next` for the progress listener, which receives only a number but
  // must arm the timer again with both.
  const pending = useRef<{ offer: UpdateOffer; next: () => void } | null>(null);
  // Set below; the stall timer and the results call back into the question.
  const offerRef = useRef<(offer: UpdateOffer, next: () => void) => void>(() => {});

  const clearStall = useCallback(() => {
    if (stall.current) clearTimeout(stall.current);
    stall.current = null;
  }, []);

  // Starts the wait afresh, dropping the earlier timer first so that at most one is running.
  const armStall = useCallback(
    (offer: UpdateOffer, next: () => void) => {
      clearStall();
      stall.current = setTimeout(() => {
        stall.current = null;
        if (!downloading.current) return;
        // Lowered before the cancel, so a result that the cancelled download still delivers is
        // ignored.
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
      // Progress goes out as an app event and comes back through the listener below, which sets
      // the percentage and restarts the stall timer.
      void Upgrade.start(UpgradeApkUrl, (p) => AppEvents.emit(LOAD_PROGRESS, p)).then((result) => {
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
      const buttons: DialogButton[] = [{ text: '立即升级', onPress: () => upgradeNow(offer, next) }];
      // A forced offer has the upgrade button alone and cannot be cancelled, so its dialog gives
      // no way to `next`.
      if (!offer.forced) buttons.push({ text: '下次升级', onPress: next });
      Dialog.show({ title: '', message: offer.text, buttons, cancelable: !offer.forced });
    },
    [upgradeNow],
  );

  // Closes a circle that hook dependencies could not express: the question starts the download,
  // and the download's failure asks the question.
  useEffect(() => {
    offerRef.current = offerUpdate;
  }, [offerUpdate]);

  useAppEvent(LOAD_PROGRESS, (value) => {
    setPercent(num(value));
    const p = pending.current;
    // Each progress event moves the deadline: one at 50 seconds puts it at 110 seconds after the
    // start. Events outside a download arm nothing.
    if (downloading.current && p) armStall(p.offer, p.next);
  });

  useEffect(() => {
    // Set again on each run of the effect, because React may clean an effect up and run it anew,
    // which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearStall();
    };
  }, [clearStall]);

  const checkAppUpdate = useCallback(
    (next: () => void) => {
      void checkUpdateReply().then((result) => {
        // An unusable reply, or none at all, shows nothing and goes no further.
        if (!mounted.current || result.kind !== 'ok') return;
        if (result.data === 'none') next();
        else offerUpdate(result.data, next);
      });
    },
    [offerUpdate],
  );

  return { checkAppUpdate, modalVisible, percent };
}
