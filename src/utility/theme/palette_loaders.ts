// The colours of the animations, loaders, progress indicators and shimmer skeletons.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteLoaders = {
  accent: AppColors.accent,
  /** Light accent tint: progress tracks and the selected toggle button. */
  accentTint: ColourTokens.teal91,
  white: ColourTokens.white,
  black: ColourTokens.black,
  transparent: 'transparent',
  /** Rings and disc of the pulsing icon. */
  rippleRing: ColourTokens.grey196,
  /** Fallback digit colour of the rolling coin balance when its style names none. */
  digitFallback: ColourTokens.red,
  toggleUnselected: ColourTokens.grey245,
  toggleShadowDark: withAlpha(ColourTokens.grey158, 1),
  toggleShadowLight: ColourTokens.white,
  /** Shimmer: the blocks' base and the moving highlight. */
  shimmerBase: withAlpha(ColourTokens.grey230, 0.5),
  shimmerHighlight: withAlpha(ColourTokens.grey242, 0.8),
  /** Behind the dish placeholder of the cooking-mode skeleton. */
  dishPlaceholderBackground: ColourTokens.teal89,
  /** Card shadows of the skeleton cards. */
  shadow: ColourTokens.black,
  /** The story strip's gradient: the same pale accent, opaque at the bottom, 40% at the top. */
  appBarGradientBottom: ColourTokens.teal89,
  appBarGradientTop: withAlpha(ColourTokens.teal89, 0.4),
} as const;

/** An accent and its light background, for a saved meal plan's card. */
export interface SavedMealPlannerColor {
  readonly accent: string;
  readonly background: string;
}

export const mealPlannerColor: readonly SavedMealPlannerColor[] = [
  { accent: ColourTokens.cyan, background: ColourTokens.paleCyan },
  { accent: ColourTokens.lightOrange, background: ColourTokens.paleOrange },
  { accent: ColourTokens.pink, background: ColourTokens.palePink },
  { accent: ColourTokens.lavender, background: ColourTokens.paleLavender },
];

/** The colour pair of the saved meal-plan card at `position` (they repeat every four). */
export function mealPlannerColorAt(position: number): SavedMealPlannerColor {
  const count = mealPlannerColor.length;
  const index = ((Math.trunc(position) % count) + count) % count;
  return mealPlannerColor[index] ?? (mealPlannerColor[0] as SavedMealPlannerColor);
}

/** A linear gradient from bottom centre to top centre (the story strip's background). */
export const appBarGradient2 = {
  start: { x: 0.5, y: 1 },
  end: { x: 0.5, y: 0 },
  colors: [PaletteLoaders.appBarGradientBottom, PaletteLoaders.appBarGradientTop],
} as const;
