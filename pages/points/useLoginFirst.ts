import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { NetUitl } from '../../core/http/NetUitl';
import { Actions } from '../../core/navigation/Actions';
import { useAppEvent } from '../../core/useAppEvent';

/**
 * For a screen that needs a login: with a key it loads when opened; without
 * one it opens `Login` and loads once the member has logged in. Whether a key
 * is held is returned, so the screen can offer the login again meanwhile.
 */
export function useLoginFirst(load: () => void): { loggedIn: boolean; goLogin: () => void } {
  const [loggedIn, setLoggedIn] = useState(() => NetUitl.getCurrentToken() !== '');
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });

  useEffect(() => {
    if (NetUitl.getCurrentToken() !== '') latest.current();
    else Actions.push('Login');
  }, []);

  // A login (with its key) loads the screen; a log-out leaves it asking for one.
  useAppEvent('reloadData', () => {
    const held = NetUitl.getCurrentToken() !== '';
    setLoggedIn(held);
    if (held) latest.current();
  });

  return { loggedIn, goLogin: () => Actions.push('Login') };
}
