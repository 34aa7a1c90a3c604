import type { LocationPermission, PermissionAnswer } from './locationTypes';

type PermissionsLike = { query(d: { name: 'geolocation' }): Promise<{ state: string }> };

/**
 * Browser: the answer is only looked up, never asked for. The screens that ask
 * do not use the position, and a browser prompt for it would only puzzle the user.
 */
export function createWebLocation(permissions: PermissionsLike | undefined): LocationPermission {
  return {
    requestFineLocation() {
      if (!permissions) return Promise.resolve('unavailable');
      return permissions.query({ name: 'geolocation' }).then(
        (s): PermissionAnswer => (s.state === 'granted' ? 'granted' : s.state === 'denied' ? 'denied' : 'unavailable'),
        (): PermissionAnswer => 'unavailable',
      );
    },
  };
}

const nav = typeof navigator === 'undefined' ? undefined : (navigator as { permissions?: PermissionsLike });
export const locationPermission: LocationPermission = createWebLocation(nav?.permissions);
