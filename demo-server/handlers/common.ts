/*
 * Tells a client whether a newer app build exists for its platform. A factory binds the handler to
 * a release table, so the route can use the seeded releases and a test its own. A request's
 * headers are reduced to a platform and a version, the version is compared with that platform's
 * release, and the answer is either the shared up-to-date one or the release with absolute
 * addresses.
 */
import type { HandlerContext, RouteTable } from '../HandlerContext';
import { appReleases, type AppRelease } from '../seed/appRelease';

type Headers = Readonly<Record<string, string | string[] | undefined>>;

const UP_TO_DATE = { code: 200, datas: { error: '已是最新版本' } };

function header(headers: Headers | undefined, name: string): string {
  const v = headers?.[name];
  // A header given several times may come as an array, and then its first value counts; a missing
  // one becomes an empty text.
  return typeof v === 'string' ? v : Array.isArray(v) ? (v[0] ?? '') : '';
}

/** `1.9.10` style versions; a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  // A part without leading digits parses to NaN, which would spoil the subtraction below, so it
  // becomes 0.
  const pa = a.split('.').map((p) => parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** The phone builds send "<os> <os version>/<app version>" as User-Agent. */
export function appVersionOf(userAgent: string): string {
  // The version must close the text: "android 34/1.9.10" yields "1.9.10", but "Mozilla/5.0 (X11)"
  // yields nothing because more text follows 5.0.
  const m = /\/(\d+(?:\.\d+)*)\s*$/.exec(userAgent);
  return m ? m[1] : '';
}

/**
 * `common/checkAppUpdate`, answering from the client's headers (`client-type`
 * and the version in `User-Agent`). The browser sends no version: nothing to offer.
 */
export function makeCheckAppUpdate(releases: Record<'android' | 'ios', AppRelease>) {
  return (ctx: HandlerContext & { headers?: Headers }): object => {
    // Anything but exactly "ios", a missing header included, is answered with the android release.
    const os = header(ctx.headers, 'client-type') === 'ios' ? 'ios' : 'android';
    const version = appVersionOf(header(ctx.headers, 'user-agent'));
    const release = releases[os];
    // An equal version gives 0 and a client ahead of the release a negative number; neither is
    // offered anything.
    if (version === '' || compareVersions(release.ver, version) <= 0) return UP_TO_DATE;
    const absolute = (path: string) => (path === '' || /^https?:/.test(path) ? path : ctx.origin + path);
    return {
      code: 200,
      datas: {
        has_new: 1,
        ver: release.ver,
        ver_type: release.ver_type,
        force_update: release.force_update,
        down_url: absolute(release.down_url),
        info_url: absolute(release.info_url),
      },
    };
  };
}

export const checkAppUpdate = makeCheckAppUpdate(appReleases);

export const commonRoutes: RouteTable = {
  'common/checkAppUpdate': checkAppUpdate,
};
