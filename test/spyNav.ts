import { Actions } from '../core/navigation/Actions';

const METHODS = ['push', 'pushByName', 'replace', 'replaceByName', 'pop', 'popTo', 'popToTop', 'jump', 'refresh'] as const;

export type NavSpy = { [M in (typeof METHODS)[number]]: jest.SpyInstance };

/**
 * Stubs every navigation call of the facade, so screens open nothing and tests
 * read what they asked for (through the returned spies or `Actions.push` itself).
 * Call it in beforeEach: restoreAllMocks takes the stubs away.
 */
export function spyNav(): NavSpy {
  const spies = {} as NavSpy;
  for (const m of METHODS) spies[m] = jest.spyOn(Actions, m).mockImplementation(() => undefined);
  return spies;
}
