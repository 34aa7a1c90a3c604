import { NetUitl } from '../core/http/NetUitl';
import { spyNav, type NavSpy } from './spyNav';

/**
 * For every test of the file: the navigation stubbed and a member logged in
 * with `key`; after each, logged out and every mock restored. The spies of
 * the running test come from the returned function.
 */
export function memberSession(key = 'K'): () => NavSpy {
  let nav: NavSpy;
  beforeEach(() => {
    nav = spyNav();
    NetUitl.getToken(key);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    NetUitl.getToken('');
  });
  return () => nav;
}
