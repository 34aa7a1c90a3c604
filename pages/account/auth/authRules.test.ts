/*
 * Checks the pure rules of the shop authentication form: reading the stored record, building the
 * form to submit, and taking in what the field editor answers. Replies are plain objects handed
 * straight to the functions, so no screen or request is involved. A record reply is read in two
 * steps, first the envelope and then its content against the type list. The sample types are
 * shared between tests, which works because the rules copy or filter the list and do not write to
 * it.
 */
import {
  authDataOutcome,
  authForm,
  authInfoOutcome as readAgainst,
  editorAnswer,
  EMPTY_FIELDS,
  markTypes,
  placeText,
  submitOutcome,
  type ManageTypeItem,
} from './authRules';

/**
 * Chains both reading steps so a case can pass a raw reply. The imported second step is renamed to
 * leave its name free for this wrapper.
 */
const authInfoOutcome = (reply: unknown, list: ManageTypeItem[]) => readAgainst(authDataOutcome(reply), list);

/**
 * The ids overlap as text: "13" contains both "1" and "3", so matching by substring would mark too
 * many types.
 */
const types: ManageTypeItem[] = [
  { id: '1', value: '水果批发', isCheck: false },
  { id: '3', value: '生鲜超市', isCheck: false },
  { id: '13', value: '其他', isCheck: false },
];

test.each([
  ['1,13', ['1', '13']],
  [['3', 13], ['3', '13']],
  ['', []],
  [undefined, []],
  // "1" must not match "13" by text search.
  ['13', ['13']],
])('manage_type %p marks %p', (manageType, chosen) => {
  // Text and list end up as the same set of ids: 13 in the list becomes "13", while the empty text
  // splits into one blank entry, which is dropped, so nothing is marked.
  expect(markTypes(types, manageType).filter((t) => t.isCheck).map((t) => t.id)).toEqual(chosen);
});

test('the record reply fills the form; other replies tell the form apart from a message', () => {
  // The state is the text "200" here and the number 400 further down; it is read as a number, so
  // both spellings count.
  const record = authInfoOutcome(
    { datas: { state: '200', data: { real_name: '赵六', manage_type: '3', type: '1', auth_status: '3', reason: '不清晰', store_images_base64: 'http://x/a.png' } } },
    types,
  );
  expect(record).toMatchObject({ kind: 'record', showBusiness: true, auth_status: '3', reason: '不清晰' });
  expect(record.kind === 'record' && record.fields.Auth_name).toBe('赵六');
  expect(record.kind === 'record' && record.typeList.map((t) => t.isCheck)).toEqual([false, true, false]);
  // Two replies with state 400 part ways on the message alone: only the exact NO_AUTH_INFO text
  // means there is no record yet.
  expect(authInfoOutcome({ datas: { state: 400, msg: '没有认证信息' } }, types)).toEqual({ kind: 'none', typeList: types });
  expect(authInfoOutcome({ datas: { state: 400, msg: '账号异常' } }, types)).toEqual({ kind: 'message', text: '账号异常' });
  // A reply refused at the envelope never reaches the state check and shows its own message; one
  // without a usable message falls back to NETWORK_FAILURE.
  expect(authInfoOutcome({ code: 256, datas: { error: '请先登录' } }, types)).toEqual({ kind: 'message', text: '请先登录' });
  expect(authInfoOutcome('<html>', types)).toEqual({ kind: 'message', text: '网络故障，稍后重试' });
});

test('a picked place: province, city and district joined by blanks, then the title', () => {
  expect(placeText({ province: '浙江省', city: '杭州市', district: '西湖区', title: '西溪湿地' })).toBe('浙江省 杭州市 西湖区西溪湿地');
  // The missing district still takes part in the join as an empty text, which leaves a blank
  // before the title; with a district there is none.
  expect(placeText({ province: '浙江省', city: '杭州市', title: '物流中心' })).toBe('浙江省 杭州市 物流中心');
});

test('the form: fields in order, chosen ids in list order, lat and lng only for a place picked now', () => {
  // The number 0 is what an emptied filtered input leaves behind; it is sent as the text "0", not
  // dropped.
  const fields = { ...EMPTY_FIELDS, Auth_phone: '13800000006', Auth_name: 0, Auth_business_photo: 'upload/b.png' };
  // The middle entry is ticked but has no id, so it is left out and manage_type reads "1,13", not
  // "1,,13".
  const chosen = [{ ...types[0], isCheck: true }, { id: '', value: '空', isCheck: true }, { ...types[2], isCheck: true }];
  const personal = authForm(fields, chosen, false, null);
  // The complete key list is compared, so a stray lat or lng without a picked place would fail
  // here, as would a changed order.
  expect(Object.keys(personal)).toEqual([
    'mobile',
    'real_name',
    'store_name',
    'address',
    'area',
    'area_ids',
    'manage_type',
    'store_images',
    'business_license_img',
    'type',
  ]);
  // Without the business part the type is "2", yet the licence picture is still sent.
  expect(personal).toMatchObject({ real_name: '0', manage_type: '1,13', business_license_img: 'upload/b.png', type: '2' });
  const withPlace = authForm(fields, [], true, { location: { lat: 30.27, lng: 120.07 } });
  expect(withPlace).toMatchObject({ type: '1', manage_type: '', lat: '30.27', lng: '120.07' });
});

test.each([
  [{ datas: { state: 200 } }, { kind: 'ok', data: true }],
  [{ datas: { state: 400, msg: '请输入店铺名称' } }, { kind: 'refused', msg: '请输入店铺名称' }],
  [{ code: 404 }, { kind: 'refused', msg: '' }],
  [{ code: 200 }, { kind: 'bad-data' }],
])('submit reply %p', (reply, outcome) => {
  expect(submitOutcome(reply)).toEqual(outcome);
});

test('editor answers: the address sets two fields, others one; unknown keys change nothing', () => {
  expect(editorAnswer({ key: 'Auth_address', area_info: '浙江省 杭州市 西湖区', area_ids: '330000|330100|330106' })).toEqual({
    Auth_address: '浙江省 杭州市 西湖区',
    Auth_address_ids: '330000|330100|330106',
  });
  expect(editorAnswer({ key: 'Auth_phone', val: '13900000000' })).toEqual({ Auth_phone: '13900000000' });
  // auth_status belongs to the record's status, so an editor answer naming it must not get into
  // the form fields.
  expect(editorAnswer({ key: 'auth_status', val: '2' })).toBeNull();
  expect(editorAnswer('x')).toBeNull();
});
