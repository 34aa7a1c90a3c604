import { useEffect, useState } from 'react';
import { useRequest, type RequestLifecycle } from '../../../../core/http/useRequest';
import { getLadderInfo, getPresaleData } from '../../catalogApi';
import type { LadderTier, PinInfo, PresaleInfo } from '../../../../core/promotion/promotionRecords';
import { clockText, ENDED, ladderFigures } from '../../../../core/promotion/promotionRules';

export type PromotionState = {
  /** Set only once a presale or ladder record has arrived. */
  promotion_type: '' | 'kiv_presale' | 'pin_ladder_tuan';
  presaleInfo: PresaleInfo | null;
  pinladder: LadderTier[];
  pin_info: PinInfo | null;
  /** The ladder countdown's text. */
  pin_time_out: string;
  /** True while the presale or ladder has not started. */
  is_show_default_btn: boolean;
};

const INITIAL: PromotionState = {
  promotion_type: '',
  presaleInfo: null,
  pinladder: [],
  pin_info: null,
  pin_time_out: '00:00:00',
  is_show_default_btn: true,
};

const TICK_MS = 1000;

type Loader = {
  load(promotion_type: string, gid: string): void;
  setToast(toast: (text: string) => void): void;
  /** Stops the ladder timer; the screen is going. */
  stop(): void;
};

/** The loads and the one ladder timer, kept outside React's state: the timer is no drawing state. */
function createLoader(request: RequestLifecycle, setState: (update: (s: PromotionState) => PromotionState) => void): Loader {
  let timer: ReturnType<typeof setInterval> | null = null;
  let say: (text: string) => void = () => {};

  const stopTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  /** Ticks at once and then every second; a tick may stop its own timer. */
  const every = (tick: () => void) => {
    timer = setInterval(tick, TICK_MS);
    tick();
  };
  const setClock = (pin_time_out: string) => setState((s) => ({ ...s, pin_time_out }));

  const loadLadder = (gid: string): void => {
    request.run('ladder', () => getLadderInfo(gid), {
      silent: true,
      onReply: (reply) => {
        if (reply.kind !== 'ok') {
          if (reply.kind !== 'bad-data' && reply.msg !== '') say(reply.msg);
          return;
        }
        const { pin_info, pinladder } = ladderFigures(reply.data);
        const startMs = (pin_info.start_time ?? 0) * 1000;
        const notStarted = startMs > Date.now();
        setState((s) => ({ ...s, pinladder, pin_info, promotion_type: 'pin_ladder_tuan', is_show_default_btn: notStarted }));
        stopTimer();
        if (notStarted) {
          every(() => {
            const left = startMs - Date.now();
            if (left > 0) {
              setClock(clockText(Math.trunc(left / 1000)));
              return;
            }
            stopTimer();
            // From the start on, the record counts down to the end.
            loadLadder(gid);
          });
          return;
        }
        // Whole seconds, so the count meets 0 exactly.
        let time = Math.trunc(pin_info.kiv_sheng_time ?? 0);
        if (!(time > 0)) return;
        every(() => {
          if (time === 0) stopTimer();
          if (time > 0) {
            setClock(clockText(time));
            time -= 1;
          } else setClock(ENDED);
        });
      },
    });
  };

  const loadPresale = (gid: string): void => {
    request.run('presale', () => getPresaleData(gid), {
      silent: true,
      onReply: (reply) => {
        if (reply.kind !== 'ok') return;
        // Decided once, on arrival; the next load decides again.
        const notStarted = (reply.data.pre_start_time ?? 0) * 1000 > Date.now();
        setState((s) => ({ ...s, presaleInfo: reply.data, promotion_type: 'kiv_presale', is_show_default_btn: notStarted }));
      },
    });
  };

  return {
    load: (promotion_type, gid) => {
      if (promotion_type === 'kiv_presale') loadPresale(gid);
      else if (promotion_type === 'pin_ladder_tuan') loadLadder(gid);
    },
    setToast: (toast) => {
      say = toast;
    },
    stop: stopTimer,
  };
}

/**
 * The presale and ladder records of the goods detail. `load` runs after every
 * detail reply; at most one ladder timer runs, and it stops with the screen.
 */
export function usePromotionRecords(toast: (text: string) => void): { state: PromotionState; load(promotion_type: string, gid: string): void } {
  const [state, setState] = useState<PromotionState>(INITIAL);
  const request = useRequest();
  const [loader] = useState(() => createLoader(request, setState));
  useEffect(() => loader.setToast(toast), [loader, toast]);
  useEffect(() => () => loader.stop(), [loader]);
  return { state, load: loader.load };
}
