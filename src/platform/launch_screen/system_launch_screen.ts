// Phones: the launch screen is the operating system's, shown by the splash-screen module.
import * as SplashScreen from 'expo-splash-screen';

export function holdSystemLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSystemLaunchScreen(): void {
  SplashScreen.hide();
}
