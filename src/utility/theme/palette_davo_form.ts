// Colours of the Davo upload form, its linking and selling sections and the content terms page.
import { AppColors } from '@/utility/constants/app_colors';

import { ColourTokens, withAlpha } from './colour_tokens';

export const PaletteDavoForm = {
  page: ColourTokens.grey245,
  bar: ColourTokens.white,
  text: ColourTokens.black,
  heading: ColourTokens.black,
  subText: ColourTokens.grey102,
  hint: ColourTokens.grey117,
  accent: AppColors.accent,
  buttonText: ColourTokens.white,
  field: ColourTokens.white,
  /** The file tiles: grey at a quarter, under a dotted accent border. */
  tile: withAlpha(ColourTokens.grey150, 0.25),
  /** The linking switch card. */
  linkCard: ColourTokens.teal89,
  card: ColourTokens.white,
  shadow: ColourTokens.black,
  divider: ColourTokens.grey224,
  panel: ColourTokens.white,
  pressed: ColourTokens.grey238,
  /** The restaurant banner's warm gradient and its label button. */
  bannerTop: ColourTokens.lightOrange,
  bannerBottom: ColourTokens.coral,
  bannerText: ColourTokens.white,
  bannerLabel: ColourTokens.grey238,
  bannerLabelText: ColourTokens.grey66,
  declineButton: ColourTokens.grey158,
  error: AppColors.error,
} as const;
