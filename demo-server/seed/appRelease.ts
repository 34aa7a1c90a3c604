/** The newest release of each phone build, as the update check offers it. */
export interface AppRelease {
  ver: string;
  ver_type: string;
  /** Above 0: the app cannot be used without it. */
  force_update: number;
  down_url: string;
  info_url: string;
}

/** The demo's releases equal the app's own version, so no update is offered until one is raised. */
export const appReleases: Record<'android' | 'ios', AppRelease> = {
  android: { ver: '1.9.10', ver_type: 'beta', force_update: 0, down_url: '/download/kiv-buyer.apk', info_url: '' },
  ios: { ver: '1.9.10', ver_type: 'beta', force_update: 0, down_url: '', info_url: '/download/ios' },
};
