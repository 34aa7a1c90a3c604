import { fakeServer, flush } from '../test/fakeServer';
import { heldServer } from '../test/heldServer';
import { spyNav, type NavSpy } from '../test/spyNav';
import { getPointDiyData, getWexDiyData } from './diyLoaders';
import { NetUitl } from './http/NetUitl';
import { AppKivUrl, runtime } from './settings';

let nav: NavSpy;
beforeEach(() => {
  nav = spyNav();
});

const blocks = [{ type: 'gonggao', text: '上新' }, { type: 'fzx', val: 'solid' }];

// The points mall goes on top of the page that held the link; the storefront replaces it.
const loaders = [
  ['points', getPointDiyData, 'diy_data_info_points', 'pushByName', 'PointsTab', `${AppKivUrl}/index.php?app=index&kiv_addons=points&key=K1`],
  ['wex', getWexDiyData, 'diy_data_info_wex', 'replaceByName', 'KivWexTab', `${AppKivUrl}/index.php?app=index&mod=index_data&kiv_addons=wex&key=K1`],
] as const;

beforeEach(() => NetUitl.getToken('K1'));
afterEach(() => {
  runtime.diy_data_info_points = [];
  runtime.diy_data_info_wex = [];
});

describe.each(loaders)('%s layout', (_name, load, cache, how, target, address) => {
  test('loads once, then opens from the cache without asking again', async () => {
    const { requests } = fakeServer({ '*': { code: 200, datas: { tmp_data: blocks } } });
    await load({});
    expect(requests.map((r) => [r.method, r.url])).toEqual([['GET', address]]);
    expect(requests[0].headers).toEqual({ 'Content-type': 'application/json;charset=utf-8', Cookie: 'K1' });
    expect(runtime[cache]).toEqual(blocks);
    expect(nav[how].mock.calls).toEqual([[target]]);

    await load({});
    expect(requests).toHaveLength(1);
    expect(nav[how].mock.calls).toEqual([[target], [target]]);
  });

  test.each<[string, unknown]>([
    ['a refusal', { code: 400, datas: { error: '积分商城未开启' } }],
    ['a reply without its data record', { code: 200 }],
    ['a reply that is not JSON', 'oops'],
    ['no reply', new TypeError('Network request failed')],
  ])('%s leaves the user where they are and the next tap asks again', async (_case, reply) => {
    const { requests } = fakeServer({ '*': reply });
    await load({});
    await flush();
    expect(nav[how]).not.toHaveBeenCalled();
    expect(runtime[cache]).toEqual([]);
    await load({});
    expect(requests).toHaveLength(2);
  });

  test('an empty block list is stored and opened, and asked for again next time', async () => {
    const { requests } = fakeServer({ '*': { code: 200, datas: { error: '', tmp_data: [] } } });
    await load({});
    expect(nav[how]).toHaveBeenCalledWith(target);
    await load({});
    expect(requests).toHaveLength(2);
  });

  test('a second tap while the layout is asked for sends nothing more and opens it once', async () => {
    const server = heldServer({});
    const first = load({});
    const second = load({});
    await flush();
    expect(server.requests).toHaveLength(1);
    server.held[0].release({ code: 200, datas: { tmp_data: blocks } });
    await Promise.all([first, second]);
    expect(nav[how].mock.calls).toEqual([[target]]);
  });
});
