import { NetUitl } from '../core/http/NetUitl';
import { fakeClock } from './fakeClock';
import { spyNav, type NavSpy } from './spyNav';

export type MemberSessionOptions = {
  /** The login key (default 'K'). */
  key?: string;
  /** Each test starts on the fake clock that leaves promises real. */
  clock?: boolean;
};

/**
 * For every test of the file: the navigation stubbed and a member logged in
 * with `key`; after each, logged out, the real clock back and every mock
 * restored. The spies of the running test come from the returned function.
 */
export function memberSession({ key = 'K', clock = false }: MemberSessionOptions = {}): () => NavSpy {
  let nav: NavSpy;
  beforeEach(() => {
    if (clock) fakeClock();
    nav = spyNav();
    NetUitl.getToken(key);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    NetUitl.getToken('');
  });
  return () => nav;
}
