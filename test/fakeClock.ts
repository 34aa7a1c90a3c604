/** Fake timers that leave promises, ticks and frames real: replies still arrive while the clock is held. */
export function fakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
}
