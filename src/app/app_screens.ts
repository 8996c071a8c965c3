import type { ScreenDefinition } from '@/core/navigation/app_navigator';
import { SplashScreen } from '@/screens/splash/splash_screen';

/** Every screen the navigator can open, by class name. */
export const appScreens: readonly ScreenDefinition[] = [
  { name: 'SplashScreen', component: SplashScreen },
];
