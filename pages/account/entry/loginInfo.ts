import { record, text, type Rec } from '../../../core/readers';
import { runtime } from '../../../core/settings';

/** The member record of a successful login or registration (`datas`). */
export type LoginInfo = {
  key: string;
  username: string;
  member_id: string;
  member_avatar: string;
  /** As the server gave it; only the text "2" means approved. */
  auth_status: unknown;
  referee: Rec;
};

export function readLoginInfo(datas: unknown): LoginInfo {
  const d = record(datas);
  return {
    key: text(d.key),
    username: text(d.username),
    member_id: text(d.member_id),
    member_avatar: text(d.member_avatar),
    auth_status: d.auth_status,
    referee: record(d.referee),
  };
}

/** Strictly the text "2": a number 2 or a missing value is not approved. */
export function isApproved(info: LoginInfo): boolean {
  return info.auth_status === '2';
}

export function recordCurrentUser(info: LoginInfo): void {
  runtime.cur_user_info = {
    username: info.username,
    member_id: info.member_id,
    member_avatar: info.member_avatar,
    auth_status: typeof info.auth_status === 'string' ? info.auth_status : '',
  };
}
