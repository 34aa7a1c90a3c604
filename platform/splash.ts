import * as SplashScreen from 'expo-splash-screen';

// Keep the splash until the welcome decides; a failure here must not stop start-up.
SplashScreen.preventAutoHideAsync().catch(() => {});

export const Splash = {
  hide(): void {
    SplashScreen.hideAsync().catch(() => {});
  },
};
