import { DefaultTheme, type Theme } from '@react-navigation/native';

// The frame's colours: primary and on-secondary in the brand accent, a pale accent as secondary,
// white pages; light mode only.
export const AppThemeColors = {
  primary: '#3B9792',
  secondary: '#E1EFEE',
  onSecondary: '#3B9792',
  scaffoldBackground: '#FFFFFF',
} as const;

/** The app's text face; the frame loads it at start without holding up the first paint. */
export const AppFontFamily = {
  regular: 'Nunito_400Regular',
  semiBold: 'Nunito_600SemiBold',
  bold: 'Nunito_700Bold',
  extraBold: 'Nunito_800ExtraBold',
} as const;

/**
 * Texts keep their size whatever the device's font-size setting. React Native has no app-wide
 * switch for that, so the shared text components spread this into every Text and TextInput.
 */
export const fixedTextScale = { allowFontScaling: false } as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: AppThemeColors.primary,
    background: AppThemeColors.scaffoldBackground,
    card: AppThemeColors.scaffoldBackground,
  },
};

/** Loads the Nunito faces; until they arrive texts draw in the platform face. */
export async function loadAppFonts(): Promise<void> {
  const [Font, nunito] = await Promise.all([
    import('expo-font'),
    import('@expo-google-fonts/nunito'),
  ]);
  await Font.loadAsync({
    [AppFontFamily.regular]: nunito.Nunito_400Regular,
    [AppFontFamily.semiBold]: nunito.Nunito_600SemiBold,
    [AppFontFamily.bold]: nunito.Nunito_700Bold,
    [AppFontFamily.extraBold]: nunito.Nunito_800ExtraBold,
  });
}
