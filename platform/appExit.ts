/*
 * Ends the app on phones by handing the call to React Native's BackHandler.
 */
import { BackHandler } from 'react-native';

export const AppExit = {
  exitApp(): void {
    BackHandler.exitApp();
  },
};
