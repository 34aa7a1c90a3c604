/*
 * Requests an SMS code and then runs the wait shown on its button. getCode checks the phone and
 * sends; an ok reply starts an interval, and each tick feeds the time left to countdownTick and
 * shows the text it returns. The time and the timer sit in refs, so the callbacks read current
 * values rather than those of an old render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useRequest } from '../../../core/http/useRequest';
import { networkFailureOnly, sendSmsCode } from '../accountApi';
import { CODE_CAPTION, CODE_WAIT_SECONDS, countdownTick, phoneProblem, type SmsPurpose } from './smsCode';

/**
 * The signed SMS-code request and the 60-second wait on its button. A press is
 * ignored while a request is out or the wait runs, so there is one timer at most.
 */
export function useSmsCode(purpose: SmsPurpose, toast: (text: string) => void): { text: string; getCode: (phone: string) => void } {
  const [text, setText] = useState(CODE_CAPTION);
  const timeOut = useRef(CODE_WAIT_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const request = useRequest(toast);

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => stop, []);

  const tick = useCallback(() => {
    const next = countdownTick(timeOut.current);
    timeOut.current = next.time_out;
    // Stopping also nulls the timer, which lets getCode accept the next press.
    if (next.done) stop();
    setText(next.text);
  }, []);

  const getCode = useCallback(
    (phone: string) => {
      if (request.isSubmitting('sms') || timer.current) return;
      const problem = phoneProblem(phone);
      if (problem) {
        toast(problem);
        return;
      }
      request.submit('sms', () => sendSmsCode(purpose, phone), {
        failureText: networkFailureOnly,
        onReply: (reply) => {
          if (reply.kind === 'ok') {
            timer.current = setInterval(tick, 1000);
            // The first tick runs at once, so the caption changes without a second's delay. The
            // timer is stored before it, so that even this tick could stop it.
            tick();
          } else if (reply.kind !== 'bad-data') toast(reply.msg);
        },
      });
    },
    [purpose, request, tick, toast],
  );

  return { text, getCode };
}
