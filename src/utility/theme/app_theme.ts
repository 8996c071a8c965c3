import { ColourTokens } from './colour_tokens';

// The frame's colours: primary and on-secondary in the brand accent, a pale accent as secondary,
// white pages; light mode only.
export const AppThemeColors = {
  primary: ColourTokens.accent,
  secondary: ColourTokens.teal91,
  onSecondary: ColourTokens.accent,
  scaffoldBackground: ColourTokens.white,
} as const;

/**
 * The app's text faces: Nunito for everything, Poppins where a view names it. The frame loads
 * them at start without holding up the first paint.
 */
export const AppFontFamily = {
  regular: 'Nunito_400Regular',
  medium: 'Nunito_500Medium',
  semiBold: 'Nunito_600SemiBold',
  bold: 'Nunito_700Bold',
  extraBold: 'Nunito_800ExtraBold',
  black: 'Nunito_900Black',
  poppinsRegular: 'Poppins_400Regular',
  poppinsMedium: 'Poppins_500Medium',
  poppinsSemiBold: 'Poppins_600SemiBold',
  poppinsBold: 'Poppins_700Bold',
  poppinsExtraBold: 'Poppins_800ExtraBold',
} as const;

/**
 * Texts keep their size whatever the device's font-size setting. React Native has no app-wide
 * switch for that, so the shared text components spread this into every Text and TextInput.
 */
export const fixedTextScale = { allowFontScaling: false } as const;

/** Loads the faces; until they arrive texts draw in the platform face. */
export async function loadAppFonts(): Promise<void> {
  const { Font, nunito, poppins } = await import('./font_modules');
  await Font.loadAsync({
    [AppFontFamily.regular]: nunito.Nunito_400Regular,
    [AppFontFamily.medium]: nunito.Nunito_500Medium,
    [AppFontFamily.semiBold]: nunito.Nunito_600SemiBold,
    [AppFontFamily.bold]: nunito.Nunito_700Bold,
    [AppFontFamily.extraBold]: nunito.Nunito_800ExtraBold,
    [AppFontFamily.black]: nunito.Nunito_900Black,
    [AppFontFamily.poppinsRegular]: poppins.Poppins_400Regular,
    [AppFontFamily.poppinsMedium]: poppins.Poppins_500Medium,
    [AppFontFamily.poppinsSemiBold]: poppins.Poppins_600SemiBold,
    [AppFontFamily.poppinsBold]: poppins.Poppins_700Bold,
    [AppFontFamily.poppinsExtraBold]: poppins.Poppins_800ExtraBold,
  });
}

/** The Nunito face of a weight (400 to 900); weights between fall to the one below. */
export function nunitoOf(weight: number): string {
  if (weight >= 900) return AppFontFamily.black;
  if (weight >= 800) return AppFontFamily.extraBold;
  if (weight >= 700) return AppFontFamily.bold;
  if (weight >= 600) return AppFontFamily.semiBold;
  if (weight >= 500) return AppFontFamily.medium;
  return AppFontFamily.regular;
}
