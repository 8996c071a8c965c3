// Colours of the month calendar and of the date pickers.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteCalendar = {
  /** The month title and the arrows. */
  title: ColourTokens.black,
  /** Weekday titles and the days of the shown month. */
  day: ColourTokens.grey54,
  /** Days of the neighbouring months that fill the first and last week. */
  neighbourDay: ColourTokens.grey196,
  /** The selected day's circle: the accent at 80 %. */
  selector: withAlpha(ColourTokens.accent, 0.8),
  selectorText: ColourTokens.white,
  /** Under a finger on a day. */
  dayPressed: withAlpha(ColourTokens.black, 0.08),

  // The calendar date-picker dialog.
  pickerSurface: ColourTokens.white,
  pickerAccent: AppColors.accent,
  pickerOnAccent: ColourTokens.white,
  pickerText: ColourTokens.grey30,
  /** Labels above the chosen date, weekday initials. */
  pickerMuted: ColourTokens.grey117,
  /** Days and arrows outside the allowed range. */
  pickerDisabled: ColourTokens.grey196,
  /** The box around today when it is not the chosen day. */
  pickerToday: AppColors.accent,

  // The iOS wheel popup.
  wheelBarrier: withAlpha(ColourTokens.black, 0.2),
  wheelPanel: ColourTokens.white,
  wheelText: ColourTokens.black,
  /** Rows the wheel cannot settle on (outside the dates allowed). */
  wheelDisabled: ColourTokens.grey189,
  /** The band behind the row in the middle. */
  wheelBand: withAlpha(ColourTokens.systemFill, 0.12),
  /** The popup's cancel button (the system's blue). */
  wheelAction: ColourTokens.systemBlue,
  transparent: 'transparent',
} as const;
