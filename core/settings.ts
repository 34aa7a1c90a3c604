import devSettings from '../config/dev-settings.json';

/**
 * Settings compiled into the app. Values for real builds come from the
 * EXPO_PUBLIC_KIV_* build environment; the development file gives the rest.
 */
function setting(value: string | undefined, dev: string): string {
  return value !== undefined && value !== '' ? value : dev;
}

function webOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc && typeof loc.origin === 'string' && /^https?:/.test(loc.origin) ? loc.origin : '';
}

function resolveDomain(): string {
  const configured = process.env.EXPO_PUBLIC_KIV_DOMAIN ?? devSettings.appKivDomain;
  if (configured) return configured.endsWith('/') ? configured : configured + '/';
  // In the browser the page is served by the mall server itself.
  const origin = webOrigin();
  if (origin) return origin + '/';
  return devSettings.nativeDevDomain;
}

export const Version = '1.9.10';
export const VersionType = 'beta';

export const AppKivDomain = resolveDomain();
export const AppKivWebView = AppKivDomain + 'appview/';
export const AppKivUrl = AppKivDomain + 'cmobile';
// The joining really gives a double slash; pages of the mobile site are addressed so.
export const ImgUrl = AppKivDomain + '/cwap';

export const ChatKivDomain = setting(process.env.EXPO_PUBLIC_KIV_CHAT_DOMAIN, devSettings.chatKivDomain);
export const WeChatAppId = setting(process.env.EXPO_PUBLIC_KIV_WECHAT_APPID, devSettings.wechatAppId);
export const WeChatUniversalLink = setting(process.env.EXPO_PUBLIC_KIV_WECHAT_LINK, devSettings.wechatUniversalLink);
export const MiniProgramId = setting(process.env.EXPO_PUBLIC_KIV_MINI_PROGRAM_ID, devSettings.miniProgramId);
export const kiv_gd_android_key = setting(process.env.EXPO_PUBLIC_KIV_GD_ANDROID_KEY, devSettings.gdAndroidKey);
export const kiv_gd_ios_key = setting(process.env.EXPO_PUBLIC_KIV_GD_IOS_KEY, devSettings.gdIosKey);
export const kiv_web_key = setting(process.env.EXPO_PUBLIC_KIV_WEB_MAP_KEY, devSettings.webMapKey);
export const SmsSignKey = setting(process.env.EXPO_PUBLIC_KIV_SMS_SIGN_KEY, devSettings.smsSignKey);
/** The number the app posts to a mall page to say it is ready for the page. */
export const WebInitSignal = setting(process.env.EXPO_PUBLIC_KIV_WEB_INIT_SIGNAL, '202106188');
/** Opened by the in-app browser page when it is given no address. */
export const WebStartPage = setting(process.env.EXPO_PUBLIC_KIV_WEB_START_PAGE, AppKivWebView + 'demo.html');
/** Where an update comes from: the Android installer (https only) and the iOS store page. */
export const UpgradeApkUrl = setting(process.env.EXPO_PUBLIC_KIV_APK_URL, `${AppKivDomain}download/kiv-buyer.apk`);
export const AppStorePageUrl = setting(process.env.EXPO_PUBLIC_KIV_APPSTORE_URL, `${AppKivDomain}download/ios`);

export const main_color = '#e3953a';
export const main_wex_color = '#5EB319';
export const border_color = '#ebebeb';
export const price_color = '#df1823';
export const font_weight = '300';
export const main_title_color = '#242424';
export const androidIsFS = 0;
export const height_com_head = 0;

export const fontSize_34 = 34;
export const fontSize_32 = 32;
export const fontSize_30 = 30;
export const fontSize_28 = 28;
export const fontSize_26 = 26;
export const fontSize_24 = 24;
export const fontSize_22 = 22;
export const fontSize_20 = 20;
export const fontSize_18 = 18;
export const fontSize_16 = 16;
export const fweight_300 = 300;
export const fweight_400 = 400;
export const fweight_600 = 600;

export type CitySiteRecord = { bid?: number | string; city_name?: string; site_id?: number | string };
export type CurUserInfo = { username?: string; member_id?: string | number; member_avatar?: string; auth_status?: string };

/** The few settings that change while the app runs; in memory only, defaults at every start. */
export const runtime: {
  key: string;
  currentSceneTop: string;
  diy_data_info: unknown[];
  diy_data_info_wex: unknown[];
  diy_data_info_points: unknown[];
  module_set: Record<string, unknown>;
  authInfo: Record<string, unknown>;
  cur_user_info: CurUserInfo;
  wex_location: Record<string, unknown>;
  CitySite: CitySiteRecord;
  ios_type: number;
} = {
  key: '',
  currentSceneTop: '',
  diy_data_info: [],
  diy_data_info_wex: [],
  diy_data_info_points: [],
  module_set: {},
  authInfo: {},
  cur_user_info: {},
  wex_location: {},
  CitySite: {},
  ios_type: 0,
};
