import { Actions } from './navigation/Actions';

/**
 * The calling screen's navigation handle. Scenes open through the app-wide
 * facade, so the handle is accepted for the callers' sake and not needed.
 * Ids and keys here come from replies, so they open by name.
 */
export type NavHandle = unknown;

export function kivHeaderLeftEvent(_navigation?: NavHandle): void {
  Actions.pop();
}

export function goGoodsDetail(_navigation: NavHandle, gid: unknown): void {
  Actions.pushByName('GoodsDetailNew', { gid });
}

export function goComVendor(_navigation: NavHandle, vid: unknown): void {
  Actions.pushByName('Vendor', { vid });
}

export function goComTab(_navigation: NavHandle, sceneKey: string): void {
  Actions.pushByName(sceneKey);
}

/** Opens a scene without parameters; an empty key stays where it is. */
export function navDetailPage(_navigation: NavHandle, sceneKey: unknown = ''): void {
  if (typeof sceneKey !== 'string' || sceneKey === '') return;
  Actions.pushByName(sceneKey);
}

export function goPointsGoodsDetail(_navigation: NavHandle, gid: unknown): void {
  Actions.pushByName('PointsGoodsDetail', { gid });
}
