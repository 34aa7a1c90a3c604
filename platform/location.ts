import * as ExpoLocation from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import type { LocationPermission, PermissionAnswer } from './locationTypes';

export type LocationModule = {
  requestForegroundPermissionsAsync(): Promise<{ granted: boolean; status?: string }>;
};

/** The part of the Android permission module used here. */
export type AndroidPermissionModule = {
  request(
    permission: typeof PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    rationale: { title: string; message: string; buttonPositive: string },
  ): Promise<string>;
};

const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION' as const;
/** The rationale dialog needs a button to go on to the system prompt. */
export const RATIONALE_OK = '确定';

/**
 * Phones. Android asks for fine location with the app's own rationale (the
 * system shows it after an earlier refusal); iOS has the system dialog only.
 */
export function createNativeLocation(mod: LocationModule, android: AndroidPermissionModule | null = null): LocationPermission {
  return {
    requestFineLocation: (rationale) => {
      if (android) {
        return android.request(FINE_LOCATION, { title: rationale.title, message: rationale.message, buttonPositive: RATIONALE_OK }).then(
          (r): PermissionAnswer => (r === 'granted' ? 'granted' : 'denied'),
          (): PermissionAnswer => 'unavailable',
        );
      }
      return mod.requestForegroundPermissionsAsync().then(
        (r): PermissionAnswer => (r.granted ? 'granted' : 'denied'),
        (): PermissionAnswer => 'unavailable',
      );
    },
  };
}

export const locationPermission: LocationPermission = createNativeLocation(
  ExpoLocation,
  Platform.OS === 'android' ? PermissionsAndroid : null,
);
