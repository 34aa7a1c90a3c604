/*
 * Exercises readGoodsDetail with a full detail, with each form of a missing goods_spec, and with
 * input of the wrong shape. The expected values show the two rules callers lean on: ids, counts
 * and amounts come out as texts, and whatever can't be read comes out as an empty value of the
 * same type.
 */
import { readGoodsDetail } from './goodsRecords';

test('a detail with specifications: groups, key map, pictures, scores', () => {
  const d = readGoodsDetail({
    goods_info: { gid: 102, goods_spec: { '21': '80mm', '3': '一级果' }, sale_type: 1, limit_num: 0, goods_storage: 120, goods_label: '' },
    goods_image: 'a.webp;b.webp;',
    goods_map_spec: [{ goods_spec_name: '等级', goods_spec_value: [{ specs_value_id: '3', specs_value_name: '一级果', default: '1' }] }],
    spec_list: { '3|21': 102, '4|21': '122', bad: null },
    is_favorate: 1,
    store_comment: { store_credit: { store_desccredit: { credit: 4.8 }, store_servicecredit: { credit: '4.9' } } },
    total_comment: { all: 3, good_percent: 100 },
  });
  // Numbers become texts, so limit_num 0 reads as "0" and not as ''. The empty text in goods_label
  // reads as an empty list.
  expect(d.goods_info).toMatchObject({ gid: '102', sale_type: '1', limit_num: '0', goods_storage: '120', goods_label: [] });
  expect(d.pictures).toEqual(['a.webp', 'b.webp']);
  expect(d.goods_map_spec[0].goods_spec_value[0]).toEqual({ specs_value_id: '3', specs_value_name: '一级果', default: 1 });
  // The entry `bad: null` has no readable id and is dropped, while the number 102 becomes "102".
  expect(d.spec_list).toEqual({ '3|21': '102', '4|21': '122' });
  expect(d.is_favorate).toBe(true);
  // store_deliverycredit is missing from the input, so its score reads as ''.
  expect(d.store_credit).toEqual({ miaoshu: '4.8', taidu: '4.9', fahuospeed: '' });
  expect(d.total_comment).toEqual({ all: '3', good_percent: '100' });
});

test.each([
  ['absent', undefined],
  ['null', null],
  ['the empty text', ''],
])('goods_spec %s: no specification, groups and key map ignored', (_n, goods_spec) => {
  const d = readGoodsDetail({
    goods_info: { goods_spec },
    goods_map_spec: [{ goods_spec_name: 'x', goods_spec_value: [] }],
    spec_list: { '1': '2' },
  });
  expect(d.goods_info.goods_spec).toBeNull();
  expect(d.goods_map_spec).toEqual([]);
  expect(d.spec_list).toEqual({});
});

test('anything unreadable reads as empty, never a throw', () => {
  for (const v of [undefined, null, 'x', 7, [], { goods_info: 'x', goods_image: {}, comment: {}, store_info: [], pin: [] }]) {
    const d = readGoodsDetail(v);
    expect(d.goods_info.gid).toBe('');
    expect(d.pictures).toEqual([]);
    expect(d.comment).toEqual([]);
    expect(d.store_info).toEqual({ vid: '', store_name: '', store_phone: '' });
    expect(d.pin).toBeNull();
    expect(d.total_comment).toBeNull();
  }
  // An empty specification record still counts as a specification.
  expect(readGoodsDetail({ goods_info: { goods_spec: {} } }).goods_info.goods_spec).toEqual({});
  // PHP-style empty records can arrive as [], which must read like {}: a specification with no
  // values, not null.
  expect(readGoodsDetail({ goods_info: { goods_spec: [] } }).goods_info.goods_spec).toEqual({});
});
