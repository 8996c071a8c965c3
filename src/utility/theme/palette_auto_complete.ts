// Colours of the search fields that offer suggestions as one types (cuisines, ingredients).
export const PaletteAutoComplete = {
  field: '#EEEEEE',
  text: '#1E1E1E',
  hint: '#8A8A8A',
  icon: '#616161',
  clearCircle: '#9E9E9E',
  clearCross: '#FFFFFF',
  panel: '#FFFFFF',
  divider: '#EEEEEE',
  shadow: '#000000',
  pressed: '#F2F2F2',
  /** The field's ring while it has the focus: the accent's darker shade, for contrast. */
  focus: '#2A6F6B',
} as const;
