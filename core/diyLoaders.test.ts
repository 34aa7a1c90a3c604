import { fakeServer, flush } from '../test/fakeServer';
import { spyNav } from '../test/spyNav';
import { getPointDiyData, getWexDiyData } from './diyLoaders';
import { NetUitl } from './http/NetUitl';
import { Actions } from './navigation/Actions';
import { AppKivUrl, runtime } from './settings';

beforeEach(() => {
  spyNav();
});

const blocks = [{ type: 'gonggao', text: '上新' }, { type: 'fzx', val: 'solid' }];

const loaders = [
  ['points', getPointDiyData, 'diy_data_info_points', 'PointsTab', `${AppKivUrl}/index.php?app=index&kiv_addons=points&key=K1`],
  ['wex', getWexDiyData, 'diy_data_info_wex', 'KivWexTab', `${AppKivUrl}/index.php?app=index&mod=index_data&kiv_addons=wex&key=K1`],
] as const;

beforeEach(() => NetUitl.getToken('K1'));
afterEach(() => {
  runtime.diy_data_info_points = [];
  runtime.diy_data_info_wex = [];
});

describe.each(loaders)('%s layout', (_name, load, cache, target, address) => {
  test('loads once, then opens from the cache without asking again', async () => {
    const { requests } = fakeServer({ '*': { code: 200, datas: { tmp_data: blocks } } });
    await load({});
    expect(requests.map((r) => [r.method, r.url])).toEqual([['GET', address]]);
    expect(requests[0].headers).toEqual({ 'Content-type': 'application/json;charset=utf-8', Cookie: 'K1' });
    expect(runtime[cache]).toEqual(blocks);
    expect(Actions.replaceByName).toHaveBeenCalledWith(target);

    (Actions.replaceByName as jest.Mock).mockClear();
    await load({});
    expect(requests).toHaveLength(1);
    expect(Actions.replaceByName).toHaveBeenCalledTimes(1);
    expect(Actions.replaceByName).toHaveBeenCalledWith(target);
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
    expect(Actions.replaceByName).not.toHaveBeenCalled();
    expect(runtime[cache]).toEqual([]);
    await load({});
    expect(requests).toHaveLength(2);
  });

  test('an empty block list is stored and opened, and asked for again next time', async () => {
    const { requests } = fakeServer({ '*': { code: 200, datas: { error: '', tmp_data: [] } } });
    await load({});
    expect(Actions.replaceByName).toHaveBeenCalledWith(target);
    await load({});
    expect(requests).toHaveLength(2);
  });
});
