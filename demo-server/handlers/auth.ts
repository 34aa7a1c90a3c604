/*
 * Serves the member authentication form: its business types, the record already handed in, and the
 * handing in itself. The review state lives on the member and the form's contents in
 * `state.authRecords`, and `authForm` updates both together once every check has passed. Members
 * in state '0' or '3' may hand in; success moves them to '1', which blocks a second form.
 */
import type { HandlerContext, RouteTable } from '../HandlerContext';
import { manageTypes, type AuthRecord } from '../seed/authRecords';
import type { Member } from '../seed/Seed';
import { isKnownPicture, pictureAddress } from '../uploadStore';

/** The member's review state; a member without one counts as approved. */
export function authStatusOf(member: Member): '0' | '1' | '2' | '3' {
  return member.authStatus ?? '2';
}

const LOGIN_NEEDED = { code: 256, datas: { state: 256, msg: '请先登录', error: '请先登录' } };
const MAX_TEXT = 100;

/** The business types of the authentication form. */
export function mangeType(): object {
  // Copies, so a change to the reply cannot reach the seed list.
  return { code: 200, datas: { list: manageTypes.map((t) => ({ ...t })) } };
}

/** The member's handed-in record with its pictures' addresses, or "没有认证信息". */
export function getAuthData({ member, state, origin }: HandlerContext): object {
  if (!member) return LOGIN_NEEDED;
  const status = authStatusOf(member);
  const record = state.authRecords.get(member.id);
  // An approved or waiting member who has no record gets this answer too.
  if (status === '0' || !record) return { code: 200, datas: { state: 400, msg: '没有认证信息' } };
  return {
    code: 200,
    datas: {
      state: 200,
      data: {
        ...record,
        auth_status: status,
        reason: status === '3' ? record.reason : '',
        store_images_base64: pictureAddress(origin, record.store_images),
        business_license_img_base64: pictureAddress(origin, record.business_license_img),
      },
    },
  };
}

/**
 * Exactly 11 digits, so 1380000 is refused here although the address form's looser rule accepts
 * it.
 */
const PHONE = /^1[3-9]\d{9}$/;
const COORD = /^-?\d{1,3}(\.\d{1,12})?$/;

/**
 * Refusals keep the outer code 200; the client has to read `state`.
 */
function refusal(msg: string): object {
  return { code: 200, datas: { state: 400, msg } };
}

/** Checks and keeps a handed-in authentication; the member then waits for review. */
export function authForm({ member, state, form }: HandlerContext): object {
  if (!member) return LOGIN_NEEDED;
  const status = authStatusOf(member);
  if (status === '1') return refusal('认证资料审核中，请勿重复提交');
  if (status === '2') return refusal('认证已通过，无需重复提交');

  const f = (name: string) => (form[name] ?? '').trim();
  // Measures every field sent, untrimmed, including names the form does not use.
  if (Object.keys(form).some((name) => (form[name] ?? '').length > MAX_TEXT)) return refusal('填写内容过长');
  const type = f('type');
  if (type !== '1' && type !== '2') return refusal('请选择认证类型');
  if (f('real_name') === '') return refusal('请输入真实姓名');
  if (!PHONE.test(f('mobile'))) return refusal('请输入正确的电话');
  if (f('store_name') === '') return refusal('请输入店铺名称');
  if (f('area') === '') return refusal('请选择收货地址');
  // Blank entries are dropped, so '1, ,3' becomes 1 and 3 and is stored as '1,3'.
  const ids = f('manage_type')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  if (ids.length === 0 || ids.some((id) => !manageTypes.some((t) => t.id === id))) return refusal('请选择经营类型');
  const known = (name: string) => isKnownPicture(state.uploads, state.seededPictures, name);
  if (!known(f('store_images'))) return refusal('请上传店铺照片');
  // Only a company, type '1', needs a licence picture.
  if (type === '1' && !known(f('business_license_img'))) return refusal('请上传营业执照');
  const lat = f('lat');
  const lng = f('lng');
  // Both coordinates or neither: a latitude of 30.1 with an empty longitude is refused.
  if ((lat !== '' || lng !== '') && !(COORD.test(lat) && COORD.test(lng))) return refusal('位置信息有误');

  // The new record replaces the old one whole, so the values the form does not carry, city and
  // referee, are taken over from it.
  const before = state.authRecords.get(member.id);
  const record: AuthRecord = {
    real_name: f('real_name'),
    mobile: f('mobile'),
    store_name: f('store_name'),
    address: f('address'),
    area: f('area'),
    area_ids: f('area_ids'),
    manage_type: ids.join(','),
    store_images: f('store_images'),
    business_license_img: f('business_license_img'),
    type,
    reason: '',
    city: before?.city ?? '',
    city_id: before?.city_id ?? '',
    referee_id: before?.referee_id ?? '',
    lat,
    lng,
  };
  state.authRecords.set(member.id, record);
  // Set last, so any refusal above leaves state and record as they were.
  member.authStatus = '1';
  return { code: 200, datas: { state: 200, msg: '提交成功' } };
}

export const authRoutes: RouteTable = {
  'usercenter/getAuthData': getAuthData,
  'usercenter/authForm': authForm,
  'index/mangeType': mangeType,
};
