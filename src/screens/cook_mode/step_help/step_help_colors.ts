/*
 * Maps the step help page's colour roles onto shared app colours, plus one literal border grey.
 */
import { AppColors } from '@/utility/constants/app_colors';

export const StepHelpColors = {
  page: AppColors.white,
  icon: AppColors.text,
  text: AppColors.text,
  hint: AppColors.hint,
  fieldBorder: '#BDBDBD',
  button: AppColors.accent,
  buttonText: AppColors.white,
} as const;
