import { storage } from '../../../core/storage/storage';
import { device } from '../../../platform/device';
import { homeDialogs } from './LazyHomeDialogs';

/**
 * On a first start the home tab opens with the agreement (Android rules): its
 * script is fetched beside the router and the home tab, so it draws with them.
 * The home tab still decides whether it shows.
 */
export function prefetchFirstStart(): void {
  if (device.os !== 'android') return;
  storage.load<unknown>('isFirstInstall', (value) => {
    if (value !== true) homeDialogs.load().catch(() => {});
  });
}
