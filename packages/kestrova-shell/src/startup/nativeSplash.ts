import * as SplashScreen from 'expo-splash-screen';

/** Keeps the system's splash picture up until the app releases it (called when the app loads). */
export function holdNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(error =>
    console.log('nativeSplash: holding the splash failed', error),
  );
}

/** Hides the system's splash picture; hiding one already hidden is harmless. */
export function releaseNativeSplash(): void {
  try {
    SplashScreen.hide();
  } catch (error) {
    console.log('nativeSplash: hiding the splash failed', error);
  }
}
