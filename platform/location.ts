import * as ExpoLocation from 'expo-location';
import type { LocationPermission, PermissionAnswer } from './locationTypes';

export type LocationModule = {
  requestForegroundPermissionsAsync(): Promise<{ granted: boolean; status?: string }>;
};

/**
 * Phones: the system's foreground location request (fine location on Android).
 * The system dialog has its own wording, so the rationale is not shown.
 */
export function createNativeLocation(mod: LocationModule): LocationPermission {
  return {
    requestFineLocation: () =>
      mod.requestForegroundPermissionsAsync().then(
        (r): PermissionAnswer => (r.granted ? 'granted' : 'denied'),
        (): PermissionAnswer => 'unavailable',
      ),
  };
}

export const locationPermission: LocationPermission = createNativeLocation(ExpoLocation);
