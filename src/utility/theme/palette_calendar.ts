// Colours of the month calendar and of the date pickers.
import { AppColors } from '@/utility/constants/app_colors';

export const PaletteCalendar = {
  /** The month title and the arrows. */
  title: '#000000',
  /** Weekday titles and the days of the shown month. */
  day: '#363636',
  /** Days of the neighbouring months that fill the first and last week. */
  neighbourDay: '#C4C4C4',
  /** The selected day's circle: the accent at 80 %. */
  selector: 'rgba(59, 151, 146, 0.8)',
  selectorText: '#FFFFFF',
  /** Under a finger on a day. */
  dayPressed: 'rgba(0, 0, 0, 0.08)',

  // The calendar date-picker dialog.
  pickerSurface: '#FFFFFF',
  pickerAccent: AppColors.accent,
  pickerOnAccent: '#FFFFFF',
  pickerText: '#1E1E1E',
  /** Labels above the chosen date, weekday initials. */
  pickerMuted: '#757575',
  /** Days and arrows outside the allowed range. */
  pickerDisabled: '#C4C4C4',
  /** The box around today when it is not the chosen day. */
  pickerToday: AppColors.accent,

  // The iOS wheel popup.
  wheelBarrier: 'rgba(0, 0, 0, 0.2)',
  wheelPanel: '#FFFFFF',
  wheelText: '#000000',
  /** Rows the wheel cannot settle on (outside the dates allowed). */
  wheelDisabled: '#BDBDBD',
  /** The band behind the row in the middle. */
  wheelBand: 'rgba(118, 118, 128, 0.12)',
  /** The popup's cancel button (the system's blue). */
  wheelAction: '#007AFF',
  transparent: 'transparent',
} as const;
