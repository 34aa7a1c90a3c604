import { AppKivDomain } from '../../core/settings';

/**
 * The two fixed addresses of an update. Builds for users set them through the
 * environment; the development values point at the stand-in server.
 */
export const UpgradeApkUrl = process.env.EXPO_PUBLIC_KIV_APK_URL || `${AppKivDomain}download/kiv-buyer.apk`;
export const AppStorePageUrl = process.env.EXPO_PUBLIC_KIV_APPSTORE_URL || `${AppKivDomain}download/ios`;
