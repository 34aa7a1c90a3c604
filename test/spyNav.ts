import { Actions } from '../core/navigation/Actions';

const METHODS = ['push', 'replace', 'pop', 'popTo', 'popToTop', 'jump', 'refresh'] as const;
type Method = (typeof METHODS)[number];

export type NavSpy = { [M in Method]: jest.SpyInstance } & {
  /** Every navigation call, in the order made: [method, ...arguments]. */
  calls(): [Method, ...unknown[]][];
};

/** Stubs every navigation call of the facade, so screens open nothing and tests read what they asked for. */
export function spyNav(): NavSpy {
  const spies = {} as { [M in Method]: jest.SpyInstance };
  for (const m of METHODS) spies[m] = jest.spyOn(Actions, m).mockImplementation(() => undefined);
  return {
    ...spies,
    calls() {
      const all = METHODS.flatMap((m) =>
        spies[m].mock.calls.map((args, i) => ({ order: spies[m].mock.invocationCallOrder[i], call: [m, ...args] as [Method, ...unknown[]] })),
      );
      return all.sort((a, b) => a.order - b.order).map((c) => c.call);
    },
  };
}
