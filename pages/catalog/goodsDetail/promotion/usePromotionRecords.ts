import { useEffect, useMemo, useState } from 'react';
import { useRequest, type RequestLifecycle } from '../../../../core/http/useRequest';
import { getLadderInfo, getPresaleData } from '../../catalogApi';
import type { LadderTier, PinInfo, PresaleInfo } from '../../../../core/promotion/promotionRecords';
import { clockText, ENDED, ladderFigures } from '../../../../core/promotion/promotionRules';
import { useCountdown } from '../../../../core/widgets/useCountdown';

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

/** The ladder countdown: to the start (then the record reloads), or to the end. */
type Clock = { end: number; phase: 'start' | 'end'; gid: string };

/** `pin_time_out` here is the text kept while no countdown runs. */
type Inner = PromotionState & { clock: Clock | null };

const INITIAL: Inner = {
  promotion_type: '',
  presaleInfo: null,
  pinladder: [],
  pin_info: null,
  pin_time_out: '00:00:00',
  is_show_default_btn: true,
  clock: null,
};

/** The ladder clock's text for `left` ms: whole seconds to the start; to the end, the second under way, then "已结束". */
function clockTextOf(phase: Clock['phase'], left: number): string {
  if (phase === 'start') return clockText(Math.trunc(Math.max(0, left) / 1000));
  return left > 0 ? clockText(Math.ceil(left / 1000)) : ENDED;
}

type Loader = {
  load(promotion_type: string, gid: string): void;
  setToast(toast: (text: string) => void): void;
  /** The ladder text on the screen, kept when a record needs no countdown. */
  setShown(text: string): void;
};

/** The loads, kept outside React's state. */
function createLoader(request: RequestLifecycle, setState: (update: (s: Inner) => Inner) => void): Loader {
  let say: (text: string) => void = () => {};
  let shown = INITIAL.pin_time_out;

  const loadLadder = (gid: string): void => {
    request.run('ladder', () => getLadderInfo(gid), {
      silent: true,
      onReply: (reply) => {
        if (reply.kind !== 'ok') {
          if (reply.kind !== 'bad-data' && reply.msg !== '') say(reply.msg);
          return;
        }
        const { pin_info, pinladder } = ladderFigures(reply.data);
        const now = Date.now();
        const startMs = (pin_info.start_time ?? 0) * 1000;
        const notStarted = startMs > now;
        // Whole seconds, so the count meets 0 on a tick.
        const seconds = Math.trunc(pin_info.kiv_sheng_time ?? 0);
        // Every record replaces the running countdown; without time left none runs and the text stays.
        const clock: Clock | null = notStarted ? { end: startMs, phase: 'start', gid } : seconds > 0 ? { end: now + seconds * 1000, phase: 'end', gid } : null;
        const kept = shown;
        setState((s) => ({ ...s, pinladder, pin_info, promotion_type: 'pin_ladder_tuan', is_show_default_btn: notStarted, clock, pin_time_out: kept }));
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
    setShown: (text) => {
      shown = text;
    },
  };
}

/**
 * The presale and ladder records of the goods detail. `load` runs after every
 * detail reply; at most one ladder countdown runs, and it stops with the screen.
 * From the start on, the ladder record counts down to the end: it is loaded again there.
 */
export function usePromotionRecords(toast: (text: string) => void): { state: PromotionState; load(promotion_type: string, gid: string): void } {
  const [inner, setState] = useState<Inner>(INITIAL);
  const request = useRequest();
  const [loader] = useState(() => createLoader(request, setState));
  useEffect(() => loader.setToast(toast), [loader, toast]);
  const { clock } = inner;
  const left = useCountdown(clock?.end, () => {
    if (clock?.phase === 'start') loader.load('pin_ladder_tuan', clock.gid);
  });
  const pin_time_out = clock !== null && left !== null ? clockTextOf(clock.phase, left) : inner.pin_time_out;
  useEffect(() => loader.setShown(pin_time_out), [loader, pin_time_out]);
  const state = useMemo((): PromotionState => {
    const { clock: _clock, ...fields } = inner;
    return { ...fields, pin_time_out };
  }, [inner, pin_time_out]);
  return { state, load: loader.load };
}
