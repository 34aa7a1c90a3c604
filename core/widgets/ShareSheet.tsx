import React, { useEffect, useState } from 'react';
import { kivToastTip } from '../toast';

/** Said when the sheet could not be fetched; the sheet's own texts travel with it. */
const NOT_FETCHED_TEXT = '分享失败';

export type ShareRecord = { text?: unknown; img?: unknown; webUrl?: unknown; title?: unknown; type?: unknown };

export type ShareSheetProps = {
  /** 1 opens the sheet. */
  is_show_share?: number | string;
  data?: ShareRecord | string;
  /** Called once each time the sheet has closed. */
  cancleShare?: () => void;
};

type SheetView = React.ComponentType<ShareSheetProps>;
let loaded: SheetView | null = null;

/**
 * Bottom sheet that shares the host's page to a WeChat friend or moments.
 * The sheet itself comes with its first opening (on the web build a script
 * of its own), so the screens that host it carry only this.
 */
export function ShareSheet(props: ShareSheetProps): React.ReactElement | null {
  const [View, setView] = useState<SheetView | null>(() => loaded);
  const wantsOpen = Number(props.is_show_share) === 1;
  const { cancleShare } = props;

  useEffect(() => {
    if (View || !wantsOpen) return undefined;
    let live = true;
    import('./ShareSheetView').then(
      (m) => {
        loaded = m.ShareSheetView;
        if (live) setView(() => m.ShareSheetView);
      },
      () => {
        // Not fetched (offline): the host's flag goes back so the next press tries again.
        if (!live) return;
        cancleShare?.();
        kivToastTip(NOT_FETCHED_TEXT);
      },
    );
    return () => {
      live = false;
    };
  }, [View, wantsOpen, cancleShare]);

  return View ? <View {...props} /> : null;
}
