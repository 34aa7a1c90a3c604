/*
 * Checks origin parsing against a table of addresses, then tries the mall check with near misses
 * built from the configured AppKivDomain rather than from a fixed address.
 */
import { AppKivDomain } from './settings';
import { isMallOrigin, originOf } from './webOrigin';

test.each([
  ['https://mall.example/cwap/page.html?x=1', 'https://mall.example'],
  ['HTTPS://Mall.Example:443/', 'https://mall.example'],
  ['http://mall.example:80', 'http://mall.example'],
  ['http://mall.example:8080/a', 'http://mall.example:8080'],
  ['http://user:pw@mall.example/a', 'http://mall.example'],
  // What a browser reads: the host ends at the backslash.
  ['https://mall.example\\@evil.example/', 'https://mall.example'],
  ['http://[::1]:8765/x', 'http://[::1]:8765'],
  ['http://mall.example:99999/', null],
  ['javascript:alert(1)', null],
  ['about:blank', null],
  ['data:text/html,hi', null],
  ['file:///sdcard/x.html', null],
  ['null', null],
  ['//mall.example/x', null],
  ['', null],
  [undefined, null],
  [42, null],
])('originOf(%p) = %p', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

test('only the mall origin itself counts as the mall: no prefixes, other ports or schemes', () => {
  const own = originOf(AppKivDomain) as string;
  expect(own).not.toBeNull();
  const [scheme, rest] = own.split('://');
  const other = scheme === 'http' ? 'https' : 'http';
  expect(isMallOrigin(own)).toBe(true);
  expect(isMallOrigin(AppKivDomain + 'appview/cwap_complete_account.html')).toBe(true);
  // The mall's origin appears in turn with a longer host, as the user part before an @, under the
  // other scheme, with port 1 (a port of its own is cut off first) and inside a query.
  for (const lookalike of [
    `${own}.evil.example`,
    `${scheme}://${rest}@evil.example/`,
    `${other}://${rest}`,
    `${scheme}://${rest.split(':')[0]}:1`,
    `${scheme}://evil.example/?${own}`,
    null,
    'null',
  ]) {
    // The address is compared along with the answer so that a failure names the entry that got
    // through.
    expect([lookalike, isMallOrigin(lookalike)]).toEqual([lookalike, false]);
  }
});
