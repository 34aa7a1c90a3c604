/*
 * Holds the account-settings calls to the server together with the readers that turn raw replies
 * into typed outcomes. A call builds its address or form, adds the current login key where it does
 * so itself, and passes the pending request with its reader to readJson. The readers are separate,
 * exported functions that work on a plain reply without a request. Two of them look for the
 * "failuer" state before the reply code, since such a refusal can arrive under code 200.
 */
import { readJson } from '../../../../core/http/endpoint';
import { readCodeDatas, type ApiResult, type Reply } from '../../../../core/http/envelopes';
import { NetUitl } from '../../../../core/http/NetUitl';
import { kivUrl } from '../../../../core/http/query';
import { RequestTools } from '../../../../core/http/RequestTools';
import { uploadPicture } from '../../../../core/http/upload';
import { isRecord, record, text, type Rec } from '../../../../core/readers';

/**
 * Read anew for each call, so a request carries the key in force when it is made.
 */
const loginKey = () => NetUitl.getCurrentToken();

/** Only a confirmed record ends the account: a refusal keeps the login. */
export function logoffOutcome(reply: unknown): Reply<true> {
  return readCodeDatas(reply, (datas) => (isRecord(datas) ? true : undefined));
}

/** The server's text is shown whatever the outcome; "failuer" (its spelling) is a refusal. */
export function editPasswordOutcome(reply: unknown): Reply<string> {
  // Guards the field access below, since the reply is untyped and may not be an object.
  if (!isRecord(reply)) return { kind: 'bad-data' };
  const datas = record(reply.datas);
  // The password reply keeps its refusal text in datas.data, the same field as its success text,
  // whereas a profile save uses datas.error.
  if (datas.state === 'failuer') return { kind: 'refused', msg: text(datas.data) };
  const read = readCodeDatas(reply, (d) => (isRecord(d) ? text(d.data) : undefined));
  return read;
}

export function memberInfoOutcome(reply: unknown): Reply<Rec> {
  return readCodeDatas(reply, (datas) => (isRecord(datas) ? record(datas.member_info) : undefined));
}

/** A save is taken unless the server says "failuer"; its text is in `datas.error`. */
export function editUserInfoOutcome(reply: unknown): Reply<true> {
  if (isRecord(reply) && record(reply.datas).state === 'failuer') {
    return { kind: 'refused', msg: text(record(reply.datas).error) };
  }
  return readCodeDatas(reply, () => true);
}

/**
 * An empty address is turned into undefined, so that "" is never handed on as a new picture.
 */
export function avatarOutcome(reply: unknown): Reply<string> {
  return readCodeDatas(reply, (datas) => {
    const avatar = text(record(datas).member_avatar);
    return avatar === '' ? undefined : avatar;
  });
}

/**
 * A missing datas or msg is read through record and text instead of being rejected here.
 */
export function feedbackOutcome(reply: unknown): Reply<string> {
  return readCodeDatas(reply, (datas) => text(record(datas).msg));
}

export function logoff(): Promise<ApiResult<true>> {
  return readJson(RequestTools.getKivData(kivUrl('usercenter', 'logoff', { key: loginKey() })), logoffOutcome);
}

export function changePassword(opassword: string, npassword: string): Promise<ApiResult<string>> {
  const form = { opassword, npassword, key: loginKey() };
  return readJson(RequestTools.postKivData(kivUrl('usercenter', 'editPassword'), form), editPasswordOutcome);
}

export function getMemberInfo(): Promise<ApiResult<Rec>> {
  return readJson(RequestTools.getKivData(kivUrl('usercenter', 'memberInfo', { key: loginKey() })), memberInfoOutcome);
}

/**
 * Exactly one field per save. The member_sex key is also what callers test for to tell the two
 * shapes apart.
 */
export type ProfileField = { member_sex: '0' | '1' } | { birthday: string };

export function editUserInfo(field: ProfileField): Promise<ApiResult<true>> {
  const form = { key: loginKey(), ...field };
  return readJson(RequestTools.postKivData(kivUrl('usercenter', 'editUserInfo'), form), editUserInfoOutcome);
}

export function uploadAvatar(localPath: string): Promise<ApiResult<string>> {
  return readJson(uploadPicture('usercenter/avatars', localPath), avatarOutcome);
}

export function sendFeedback(content: string): Promise<ApiResult<string>> {
  const form = { key: loginKey(), content };
  return readJson(RequestTools.postKivData(kivUrl('usercenter', 'user_feedback'), form), feedbackOutcome);
}
