/*
 * Lets a signed-in member change their password, avatar, profile and feedback, or end the account.
 * Each handler answers `EXPIRED` without a member, validates the input, and only then writes to
 * the shared state. Profiles are reached through `profileOf`, which the member centre uses as
 * well, so a saved value shows up there. Refusals come in two shapes: some carry `code` 400,
 * others keep 200 and put 'failuer' in `datas.state`.
 */
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { MemberProfile, ServerState } from '../ServerState';
import { pictureAddress, sniffPicture, storePicture, UPLOAD_PREFIX } from '../uploadStore';
import { passwordMatches, setPassword } from './accounts';

const MAX_PICTURE_BYTES = 8 * 1024 * 1024;
const MAX_FEEDBACK_CHARS = 2000;
const EXPIRED = { state: 266, msg: '登录已过期，请重新登录', datas: { error: '登录已过期' } };

/** The member's profile, created empty on first use. */
export function profileOf(state: ServerState, memberId: number): MemberProfile {
  // The returned object is the one held in the map, so callers save a field by assigning to it.
  // Merely reading a profile also creates its entry.
  let profile = state.memberProfiles.get(memberId);
  if (!profile) {
    profile = { avatar: '', sex: '', birthday: '' };
    state.memberProfiles.set(memberId, profile);
  }
  return profile;
}

/** Ends the account: its sign-in is gone and its key no longer opens anything. */
export function logoff({ member, state }: HandlerContext): object {
  if (!member) return EXPIRED;
  // Both steps are needed: removing the account stops new sign-ins, while the zero expiry ends the
  // key already handed out.
  state.accounts.delete(member.id);
  member.keyExpiresAt = 0;
  return { code: 200, datas: { data: '注销成功' } };
}

export function editPassword({ member, form, state }: HandlerContext): object {
  if (!member) return EXPIRED;
  const account = state.accounts.get(member.id);
  const oldPassword = form.opassword ?? '';
  const newPassword = form.npassword ?? '';
  // A member whose account entry is gone has no password to compare, so the reply is the same as
  // for an expired login.
  if (!account) return EXPIRED;
  if (oldPassword === '' || newPassword === '') return { code: 200, datas: { state: 'failuer', data: '请补全信息' } };
  if (!passwordMatches(account, oldPassword)) return { code: 200, datas: { state: 'failuer', data: '旧密码错误' } };
  setPassword(account, newPassword);
  return { code: 200, datas: { state: 'success', data: '修改成功' } };
}

export function avatars({ member, method, files, origin, state }: HandlerContext): object {
  if (!member) return EXPIRED;
  // With a method other than POST no file is looked for, and the request ends in the same refusal
  // as an upload without one.
  const file = method === 'POST' ? files.find((f) => f.fieldname === 'file') : undefined;
  if (!file || file.buffer.length === 0) return { code: 400, datas: { error: '请上传图片' } };
  if (file.buffer.length > MAX_PICTURE_BYTES) return { code: 400, datas: { error: '图片过大' } };
  // The type is judged from the bytes; the file name and the type declared by the client are not
  // consulted.
  const type = sniffPicture(file.buffer);
  if (!type) return { code: 400, datas: { error: '只能上传图片' } };
  // `Buffer.from` copies the bytes, so the stored picture does not share memory with the request's
  // buffer.
  const address = pictureAddress(origin, UPLOAD_PREFIX + storePicture(state.uploads, { type, bytes: Buffer.from(file.buffer) }));
  profileOf(state, member.id).avatar = address;
  return { code: 200, datas: { member_avatar: address } };
}

const refused = (error: string) => ({ code: 200, datas: { state: 'failuer', error } });

/** A real calendar day, not in the future. */
function validBirthday(text: string, now: number): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  // `Date.UTC` rolls impossible days over: '1990-02-29' becomes 1 March, whose text differs from
  // the input and is therefore refused.
  const day = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  // The day counts from midnight UTC, so the current UTC date is still accepted.
  return day.toISOString().slice(0, 10) === text && day.getTime() <= now;
}

/** One field per save: `member_sex` ("1" or "0") or `birthday` ("YYYY-MM-DD"). */
export function editUserInfo({ member, form, state, now }: HandlerContext): object {
  if (!member) return EXPIRED;
  const profile = profileOf(state, member.id);
  // If both fields are sent, `member_sex` wins and `birthday` is ignored.
  if (form.member_sex !== undefined) {
    if (form.member_sex !== '0' && form.member_sex !== '1') return refused('性别有误');
    profile.sex = form.member_sex;
  } else if (form.birthday !== undefined) {
    if (!validBirthday(form.birthday, now)) return refused('生日日期有误');
    profile.birthday = form.birthday;
  } else {
    return refused('没有要修改的资料');
  }
  return { code: 200, datas: { state: 'success' } };
}

export function userFeedback({ member, form, state }: HandlerContext): object {
  if (!member) return EXPIRED;
  const content = form.content ?? '';
  if (content === '') return { code: 400, datas: { error: '请输入反馈内容' } };
  if (content.length > MAX_FEEDBACK_CHARS) return { code: 400, datas: { error: '反馈内容过长' } };
  // The first feedback starts a new list, which `set` then stores; later texts are appended in
  // order of arrival.
  const list = state.memberFeedback.get(member.id) ?? [];
  list.push(content);
  state.memberFeedback.set(member.id, list);
  return { code: 200, datas: { msg: '提交成功，感谢您的反馈' } };
}

export const memberSettingsRoutes: RouteTable = {
  'usercenter/logoff': logoff,
  'usercenter/editPassword': editPassword,
  'usercenter/avatars': avatars,
  'usercenter/editUserInfo': editUserInfo,
  'usercenter/user_feedback': userFeedback,
};
