import { NativeModules } from 'react-native';
import {
  createWeChat,
  type MiniProgramLaunch,
  type MiniProgramLaunchResult,
  type WeChatApi,
  type WeChatPayRequest,
  type WeChatPayResult,
  type WeChatWebpageShare,
} from './wechatLayer';

export type * from './wechatLayer';

/** The WeChat SDK module as a build links it: share answers with WeChat's errCode once WeChat reports. */
export type WeChatSdkModule = {
  shareWebpage(share: WeChatWebpageShare): Promise<{ errCode?: unknown }>;
  launchMiniProgram?(launch: MiniProgramLaunch): Promise<unknown>;
  pay?(request: WeChatPayRequest): Promise<{ errCode?: unknown }>;
};

// WeChat's answer codes: 0 done, -2 the user went back without sending.
export function resultOfErrCode(errCode: unknown): 'success' | 'cancel' | 'failed' {
  // A missing or empty code is no answer, not a success.
  const code = typeof errCode === 'number' ? errCode : typeof errCode === 'string' && errCode.trim() !== '' ? Number(errCode) : NaN;
  if (code === 0) return 'success';
  if (code === -2) return 'cancel';
  return 'failed';
}

/**
 * Phones. The share waits for WeChat's own answer. No SDK is linked into this
 * build: registration is recorded and reported as done, and a share, a launch
 * or a payment cannot be handed over ("unavailable").
 */
export function createNativeWeChat(sdk: WeChatSdkModule | undefined): WeChatApi {
  return createWeChat(
    async (share) => {
      if (!sdk || typeof sdk.shareWebpage !== 'function') return 'unavailable';
      try {
        const answer = await sdk.shareWebpage(share);
        return resultOfErrCode(answer?.errCode);
      } catch {
        return 'unavailable';
      }
    },
    (launch) => launchWith(sdk, launch),
    undefined,
    (request) => payWith(sdk, request),
  );
}

/** Waits for WeChat's answer to the payment; the request itself is signed data and never logged. */
async function payWith(sdk: WeChatSdkModule | undefined, request: WeChatPayRequest): Promise<WeChatPayResult> {
  if (!sdk || typeof sdk.pay !== 'function') return 'unavailable';
  try {
    const answer = await sdk.pay(request);
    return resultOfErrCode(answer?.errCode);
  } catch (e) {
    // Some builds reject with WeChat's answer code.
    return resultOfErrCode((e as { errCode?: unknown } | null)?.errCode);
  }
}

/** Hands the launch to WeChat without waiting: the caller has already moved on when WeChat answers. */
function launchWith(sdk: WeChatSdkModule | undefined, launch: MiniProgramLaunch): MiniProgramLaunchResult {
  if (!sdk || typeof sdk.launchMiniProgram !== 'function') return 'unavailable';
  try {
    // The path carries the login key: only the outcome is logged.
    void Promise.resolve(sdk.launchMiniProgram(launch)).catch(() => console.log('mini program not launched'));
    return 'launched';
  } catch {
    return 'unavailable';
  }
}

export const WeChat: WeChatApi = createNativeWeChat((NativeModules as Record<string, WeChatSdkModule | undefined>).KivWeChat);
