import { useCallback, useEffect, useRef, useState } from 'react';
import { kivUrl } from '../../../core/http/query';
import { RequestTools } from '../../../core/http/RequestTools';
import { device } from '../../../platform/device';
import { CODE_CAPTION, CODE_WAIT_SECONDS, countdownTick, phoneProblem, smsCodeFields, smsReplyOutcome, type SmsPurpose } from './smsCode';

/**
 * The signed SMS-code request and the 60-second wait on its button. A press is
 * ignored while a request is out or the wait runs, so there is one timer at most.
 */
export function useSmsCode(purpose: SmsPurpose, toast: (text: string) => void): { text: string; getCode: (phone: string) => void } {
  const [text, setText] = useState(CODE_CAPTION);
  const timeOut = useRef(CODE_WAIT_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const sending = useRef(false);
  const alive = useRef(true);

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      stop();
    };
  }, []);

  const tick = useCallback(() => {
    const next = countdownTick(timeOut.current);
    timeOut.current = next.time_out;
    if (next.done) stop();
    if (alive.current) setText(next.text);
  }, []);

  const getCode = useCallback(
    (phone: string) => {
      if (sending.current || timer.current) return;
      const problem = phoneProblem(phone);
      if (problem) {
        toast(problem);
        return;
      }
      sending.current = true;
      const fields = smsCodeFields(purpose, phone, device.os, Date.now());
      RequestTools.postKivData(kivUrl('login_mobile', 'send_sms_mobile'), fields).then(
        (reply) => {
          sending.current = false;
          if (!alive.current) return;
          const out = smsReplyOutcome(reply);
          if (out.kind === 'refused') toast(out.msg);
          else if (out.kind === 'sent') {
            timer.current = setInterval(tick, 1000);
            tick();
          }
        },
        () => {
          sending.current = false;
        },
      );
    },
    [purpose, tick, toast],
  );

  return { text, getCode };
}
