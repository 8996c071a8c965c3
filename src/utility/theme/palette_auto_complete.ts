// Colours of the search fields that offer suggestions as one types (cuisines, ingredients).
import { ColourTokens } from './colour_tokens';

export const PaletteAutoComplete = {
  field: ColourTokens.grey238,
  text: ColourTokens.grey30,
  hint: ColourTokens.grey138,
  icon: ColourTokens.grey97,
  clearCircle: ColourTokens.grey158,
  clearCross: ColourTokens.white,
  panel: ColourTokens.white,
  divider: ColourTokens.grey238,
  shadow: ColourTokens.black,
  pressed: ColourTokens.grey242,
  /** The field's ring while it has the focus: the accent's darker shade, for contrast. */
  focus: ColourTokens.teal30,
} as const;
