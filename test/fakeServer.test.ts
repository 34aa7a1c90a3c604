/*
 * Pins down how a request's address and posted form become a route name, and how the two fetch
 * fakes answer by that name. The table feeds routeOf directly, while the later tests go through
 * the global fetch that fakeServer and heldServer install. Each of those calls replaces the
 * previous fetch, so a server has to be set up before the requests meant for it.
 */
import { fakeServer, routeOf, sentRequest } from './fakeServer';
import { heldServer } from './heldServer';

const BASE = 'http://mall.test/cmobile/index.php';

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  return body;
}

describe('route names', () => {
  test.each([
    ['app and mod', `${BASE}?app=index&mod=index_app&key=K`, undefined, 'index/index_app'],
    ['an add-on', `${BASE}?app=red&mod=red_new&kiv_addons=red&key=K`, undefined, 'red:red/red_new'],
    ['an add-on endpoint without mod', `${BASE}?app=index&kiv_addons=points`, undefined, 'points:index/'],
    ['an endpoint without mod', `${BASE}?app=index`, undefined, 'index/'],
    ['an empty add-on', `${BASE}?app=index&mod=topic&kiv_addons=`, undefined, 'index/topic'],
    ['a multipart form', BASE, form({ app: 'index', mod: 'index_data', kiv_addons: 'wex' }), 'wex:index/index_data'],
    ['an urlencoded text', BASE, 'app=login&mod=index&kiv_addons=mall', 'mall:login/index'],
    ['URLSearchParams', BASE, new URLSearchParams({ app: 'login', mod: 'index' }), 'login/index'],
    ['the address before the form', `${BASE}?app=usercenter&mod=authForm`, form({ app: 'x', mod: 'y', kiv_addons: 'z' }), 'z:usercenter/authForm'],
  ])('%s', (_what, url, body, name) => {
    // A row without a body goes out as a GET, so its name comes from the address alone. In the
    // last row app and mod come from the address, and only the missing kiv_addons falls back to
    // the form, giving z:usercenter/authForm.
    expect(routeOf(sentRequest(url, { method: body ? 'POST' : 'GET', body: body as BodyInit }))).toBe(name);
  });
});

test('an add-on request reaches only its add-on route; others keep app/mod; the rest fall to "*" or fail', async () => {
  const { requests } = fakeServer({ 'red:red/red_new': { which: 'addon' }, 'index/index_app': { which: 'plain' } });
  const text = (url: string, init?: RequestInit) => fetch(url, init).then((r) => r.text());
  await expect(text(`${BASE}?app=red&mod=red_new&kiv_addons=red`)).resolves.toBe('{"which":"addon"}');
  await expect(text(BASE, { method: 'POST', body: form({ app: 'index', mod: 'index_app' }) })).resolves.toBe('{"which":"plain"}');
  // Without kiv_addons the name is red/red_new, which is not listed; with no '*' route the answer
  // is undefined, and that rejects like a lost request.
  await expect(text(`${BASE}?app=red&mod=red_new`)).rejects.toThrow('Network request failed');
  await expect(text(`${BASE}?app=index&mod=index_app&kiv_addons=red`)).rejects.toThrow('Network request failed');
  fakeServer({ 'index/index_app': 'plain', '*': 'any' });
  await expect(text(`${BASE}?app=index&mod=index_app&kiv_addons=red`)).resolves.toBe('any');
  // The fifth request went to the second fake's own list. The two failed ones count here because a
  // request is recorded before it is answered.
  expect(requests.map((r) => r.method)).toEqual(['GET', 'POST', 'GET', 'GET']);
});

test('held replies wait for the test, in any order; others are answered at once', async () => {
  const srv = heldServer({ 'index/defaultCity': { city: 1 } }, (req) => req.url.includes('mod=index_app'));
  const got: string[] = [];
  // Failures are also turned into entries of got, so awaiting a send does not throw.
  const send = (shop: string) =>
    fetch(`${BASE}?app=index&mod=index_app&shop_id=${shop}`).then(
      (r) => r.text().then((t) => got.push(`${shop}:${t}`)),
      (e: Error) => got.push(`${shop}:${e.message}`),
    );
  const first = send('1');
  const second = send('2');
  await expect(fetch(`${BASE}?app=index&mod=defaultCity`).then((r) => r.text())).resolves.toBe('{"city":1}');
  expect(srv.held.map((h) => h.req.url)).toEqual([`${BASE}?app=index&mod=index_app&shop_id=1`, `${BASE}?app=index&mod=index_app&shop_id=2`]);
  expect(got).toEqual([]);
  srv.held[1].release({ page: 2 });
  await second;
  // Releasing with no reply rejects the fetch; the page 1 release that follows finds the promise
  // already settled and changes nothing.
  srv.held[0].release();
  srv.held[0].release({ page: 1 });
  await first;
  expect(got).toEqual(['2:{"page":2}', '1:Network request failed']);
  expect(srv.requests).toHaveLength(3);
});
