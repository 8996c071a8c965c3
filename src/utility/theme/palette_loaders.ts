// The colours of the animations, loaders, progress indicators and shimmer skeletons.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteLoaders = {
  accent: AppColors.accent,
  /** Light accent tint: progress tracks and the selected toggle button. */
  accentTint: '#E1EFEE',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** Rings and disc of the pulsing icon. */
  rippleRing: '#C4C4C4',
  /** Fallback digit colour of the rolling coin balance when its style names none. */
  digitFallback: '#FF0000',
  toggleUnselected: '#F5F5F5',
  toggleShadowDark: 'rgba(158, 158, 158, 1)',
  toggleShadowLight: '#FFFFFF',
  /** Shimmer: the blocks' base and the moving highlight. */
  shimmerBase: 'rgba(230, 230, 230, 0.5)',
  shimmerHighlight: 'rgba(242, 242, 242, 0.8)',
  /** Behind the dish placeholder of the cooking-mode skeleton. */
  dishPlaceholderBackground: '#DDEAE9',
  /** Card shadows of the skeleton cards. */
  shadow: '#000000',
  /** The story strip's gradient: the same pale accent, opaque at the bottom, 40% at the top. */
  appBarGradientBottom: '#DDEAE9',
  appBarGradientTop: 'rgba(221, 234, 233, 0.4)',
} as const;

/** An accent and its light background, for a saved meal plan's card. */
export interface SavedMealPlannerColor {
  readonly accent: string;
  readonly background: string;
}

export const mealPlannerColor: readonly SavedMealPlannerColor[] = [
  { accent: '#21C9D6', background: '#D8F5F8' },
  { accent: '#FFA754', background: '#FFEEDB' },
  { accent: '#FF9696', background: '#FFE5E6' },
  { accent: '#968CF9', background: '#EDEAFD' },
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
