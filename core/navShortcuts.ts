import { Actions } from './navigation/Actions';

/**
 * The calling screen's navigation handle. Scenes open through the app-wide
 * facade, so the handle is accepted for the callers' sake and not needed.
 */
export type NavHandle = unknown;

export function kivHeaderLeftEvent(_navigation?: NavHandle): void {
  Actions.pop();
}

export function goGoodsDetail(_navigation: NavHandle, gid: unknown): void {
  Actions.push('GoodsDetailNew', { gid });
}

export function goComVendor(_navigation: NavHandle, vid: unknown): void {
  Actions.push('Vendor', { vid });
}

export function goComTab(_navigation: NavHandle, sceneKey: string): void {
  Actions.push(sceneKey);
}

/** Opens a scene without parameters; an empty key stays where it is. */
export function navDetailPage(_navigation: NavHandle, sceneKey: unknown = ''): void {
  if (typeof sceneKey !== 'string' || sceneKey === '') return;
  Actions.push(sceneKey);
}

export function goPointsGoodsDetail(_navigation: NavHandle, gid: unknown): void {
  Actions.push('PointsGoodsDetail', { gid });
}
