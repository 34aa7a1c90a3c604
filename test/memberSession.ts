import { act } from '@testing-library/react-native';
import { NetUitl } from '../core/http/NetUitl';
import { spyNav, type NavSpy } from './spyNav';

// Lists draw their cells in batches a few dozen milliseconds apart; a loaded machine can end a test
// before the last batch, which then lands outside act.
const LIST_BATCH_MS = 60;

/**
 * For every test of the file: the navigation stubbed and a member logged in
 * with `key`; after each, the lists' last batch drawn, logged out and every
 * mock restored. The spies of the running test come from the returned function.
 */
export function memberSession(key = 'K'): () => NavSpy {
  let nav: NavSpy;
  beforeEach(() => {
    nav = spyNav();
    NetUitl.getToken(key);
  });
  afterEach(async () => {
    await act(() => new Promise<void>((done) => setTimeout(done, LIST_BATCH_MS)));
    jest.restoreAllMocks();
    NetUitl.getToken('');
  });
  return () => nav;
}
