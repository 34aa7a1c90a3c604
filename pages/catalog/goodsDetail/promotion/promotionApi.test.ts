/*
 * Checks the presale and ladder requests against a fake server: the exact address sent and the
 * result made from the reply. Results carry the kind 'ok', 'refused' or 'bad-data'. Replies are
 * keyed by add-on, app and mod, and a new fakeServer call sets the next reply.
 */
import { NetUitl } from '../../../../core/http/NetUitl';
import { AppKivUrl } from '../../../../core/settings';
import { fakeServer } from '../../../../test/fakeServer';
import { getLadderInfo, getPresaleData } from '../../catalogApi';

const base = `${AppKivUrl}/index.php`;

// With 'K' handed over before each test, an address without a key shows that these calls leave it
// out.
beforeEach(() => NetUitl.getToken('K'));
afterEach(() => NetUitl.getToken(''));

test('presale: app, mod, the add-on and gid, no key; the record read; a refusal keeps its text', async () => {
  const { requests } = fakeServer({
    'presale:goods/goods_detail': { status: 200, data: { pre_id: 4, pre_start_time: '1700000000', pre_sale_price: '19.9', pre_deposit_price: 5 } },
  });
  await expect(getPresaleData('101')).resolves.toEqual({
    kind: 'ok',
    data: { pre_id: '4', pre_start_time: 1700000000, pre_sale_price: '19.9', goods_price: '', pre_end_time_str: '', pre_deposit_price: '5' },
  });
  // Comparing the whole list also proves that just one request was sent.
  expect(requests.map((r) => [r.method, r.url])).toEqual([['GET', `${base}?app=goods&mod=goods_detail&kiv_addons=presale&gid=101`]]);

  fakeServer({ 'presale:goods/goods_detail': { status: 255, msg: '预售已结束' } });
  await expect(getPresaleData('101')).resolves.toEqual({ kind: 'refused', msg: '预售已结束' });
  // Status 200 is not enough for 'ok': null data is refused as a record.
  fakeServer({ 'presale:goods/goods_detail': { status: 200, data: null } });
  await expect(getPresaleData('101')).resolves.toEqual({ kind: 'bad-data' });
});

test('ladder: app index, the add-on and gid, no key; tiers kept in order; no pin_info is bad data', async () => {
  // The status is a string here and a number above; both count as success. The tiers arrive as an
  // object with keys 0 and 1 and must come out as a list in that order.
  const { requests } = fakeServer({
    'pin_ladder:index/goods_detail': {
      status: '200',
      data: { pin_info: { id: 8, kiv_all_num: 40, kiv_already_num: '15', kiv_sheng_time: 65 }, ladder_info: { 0: { people_num: 10, pay_money: '30' }, 1: { people_num: '20' } } },
    },
  });
  // The & and = in the gid must be percent-encoded, or x=1 would become a parameter of its own.
  const ok = await getLadderInfo('9&x=1');
  // For another kind this expression is false, which toMatchObject rejects, so the narrowing hides
  // no failure.
  expect(ok.kind === 'ok' && ok.data).toMatchObject({
    pin_info: { id: '8', kiv_all_num: '40', kiv_already_num: '15', kiv_sheng_time: 65, start_time: null },
    ladder_info: [
      { people_num: '10', pay_money: '30' },
      { people_num: '20', pay_money: '' },
    ],
  });
  expect(requests[0].url).toBe(`${base}?app=index&mod=goods_detail&kiv_addons=pin_ladder&gid=9%26x%3D1`);

  fakeServer({ 'pin_ladder:index/goods_detail': { status: 200, data: { ladder_info: [] } } });
  await expect(getLadderInfo('1')).resolves.toEqual({ kind: 'bad-data' });
});
