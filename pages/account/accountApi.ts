/*
 * Gathers the account area's server calls: login and registration, password reset, authentication
 * forms and the lists that the company form chooses from. A typical call builds an address with
 * kivUrl, sends it through RequestTools and hands the reply to readJson with an outcome function
 * from the rules modules, which turns the body into a typed ApiResult. Screens therefore deal with
 * results and not with raw replies. The entry calls send no login key, while most of the later
 * ones put the current key into the address.
 */
import type { ApiResult } from '../../core/http/envelopes';
import { readJson } from '../../core/http/endpoint';
import { NetUitl } from '../../core/http/NetUitl';
import { kivUrl } from '../../core/http/query';
import { RequestTools } from '../../core/http/RequestTools';
import type { KivRequestError } from '../../core/http/transport';
import { uploadPictureResult, type UploadedPicture } from '../../core/http/upload';
import { NETWORK_FAILURE_TEXT } from '../../core/http/useRequest';
import type { Rec } from '../../core/readers';
import type { RegionNode } from '../../core/regionTree';
import { device } from '../../platform/device';
import { authDataOutcome, submitOutcome, typeListOutcome, type ManageTypeItem } from './auth/authRules';
import { categoryTreeOutcome, classChoices, gradeChoices, regionTreeOutcome, type Choice } from './auth/companyEditRules';
import type { LoginInfo } from './entry/loginInfo';
import { loginOutcome } from './entry/loginRules';
import { protocolContent } from './entry/protocolRules';
import { registerOutcome } from './entry/registerRules';
import { codeCheckOutcome, editPassOutcome } from './entry/resetRules';
import { smsCodeFields, smsReplyOutcome, type SmsPurpose } from './entry/smsCode';

/**
 * Only a request that never reached the server gets the message; a body that
 * is not JSON stays as silent as the screens have always been about it.
 */
export function networkFailureOnly(error: KivRequestError): string {
  return error.kind === 'network' ? NETWORK_FAILURE_TEXT : '';
}

/**
 * A function and not a constant, so each call picks up the key current at that moment, including
 * one set after this module was loaded.
 */
const loginKey = () => NetUitl.getCurrentToken();

// Entry: multipart forms without the login key.

export function login(username: string, password: string): Promise<ApiResult<LoginInfo>> {
  return readJson(RequestTools.postKivData(kivUrl('login', 'index'), { username, password, client: device.os }), loginOutcome);
}

export function sendSmsCode(purpose: SmsPurpose, mobile: string): Promise<ApiResult<true>> {
  // The clock is read here and passed in, so smsCodeFields receives the time as an argument, along
  // with the purpose that selects the kind of message.
  const fields = smsCodeFields(purpose, mobile, device.os, Date.now());
  return readJson(RequestTools.postKivData(kivUrl('login_mobile', 'send_sms_mobile'), fields), smsReplyOutcome);
}

/**
 * `referee_id` is not optional, so a caller has to supply a string even when nobody referred the
 * member.
 */
export type Registration = { mobile: string; password: string; vcode: string; referee_id: string };

export function register(r: Registration): Promise<ApiResult<LoginInfo>> {
  // The fields are listed one by one, so an extra property on the object passed in is not sent.
  const fields = { mobile: r.mobile, password: r.password, client: device.os, vcode: r.vcode, referee_id: r.referee_id };
  return readJson(RequestTools.postKivData(kivUrl('login_mobile', 'mobileregister'), fields), registerOutcome);
}

/**
 * Checks the code without changing anything in the request's own fields: the new password travels
 * later, in editPassword, which sends the same mobile and code again.
 */
export function checkResetCode(mobile: string, code: string): Promise<ApiResult<true>> {
  return readJson(RequestTools.postKivData(kivUrl('login_mobile', 'cwapforgetPassword'), { code, mobile }), codeCheckOutcome);
}

export function editPassword(mobile: string, code: string, password: string): Promise<ApiResult<true>> {
  return readJson(RequestTools.postKivData(kivUrl('login_mobile', 'editpass'), { password, mobile, code }), editPassOutcome);
}

export function getRegProtocol(): Promise<ApiResult<string>> {
  return readJson(RequestTools.getKivData(kivUrl('login', 'getKivRegProtocol')), protocolContent);
}

/** The agreement page of types 1 and 2, loaded by the web view itself. */
export function treatyPage(type: 1 | 2): string {
  return kivUrl('index', 'treaty', { type });
}

// Authentication: the login key goes into the address.

export function getManageTypes(): Promise<ApiResult<ManageTypeItem[]>> {
  // This list is asked for without the login key, unlike the calls that follow it.
  return readJson(RequestTools.getKivData(kivUrl('index', 'mangeType')), typeListOutcome);
}

export function getAuthData(): Promise<ApiResult<Rec>> {
  return readJson(RequestTools.getKivData(kivUrl('usercenter', 'getAuthData', { key: loginKey() })), authDataOutcome);
}

export function submitAuthForm(form: Record<string, string>): Promise<ApiResult<true>> {
  // The key travels in the address and the form in the body, so the form's own field names cannot
  // collide with `key`.
  return readJson(RequestTools.postKivData(kivUrl('usercenter', 'authForm', { key: loginKey() }), form), submitOutcome);
}

/** The stored name goes back with the form; the address only draws the box. */
export function uploadAuthPhoto(localPath: string): Promise<ApiResult<UploadedPicture>> {
  return uploadPictureResult('tool/uploadImg', localPath, 'name');
}

/**
 * Regions and goods categories both come back as RegionNode trees, so one cascade picker can show
 * either.
 */
export function areaList(): Promise<ApiResult<RegionNode[]>> {
  return readJson(RequestTools.getKivData(kivUrl('goods', 'area_list', { key: loginKey() })), regionTreeOutcome);
}

/**
 * Grades and store classes both come back as id and name choices, whatever field names the server
 * uses for them.
 */
export function gradeList(): Promise<ApiResult<Choice[]>> {
  return readJson(RequestTools.getKivData(kivUrl('enterin', 'getGradeList', { key: loginKey() })), gradeChoices);
}

export function vendorCategoryList(): Promise<ApiResult<Choice[]>> {
  return readJson(RequestTools.getKivData(kivUrl('enterin', 'getVendorCategoryList', { key: loginKey() })), classChoices);
}

export function allGcList(): Promise<ApiResult<RegionNode[]>> {
  return readJson(RequestTools.getKivData(kivUrl('enterin', 'getAllGcList', { key: loginKey() })), categoryTreeOutcome);
}
