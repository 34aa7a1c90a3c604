import { LogBox } from 'react-native';

/** Switches off the development warning overlay. */
export function hideDevWarnings(): void {
  LogBox.ignoreAllLogs(true);
}
