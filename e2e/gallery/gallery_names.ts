// The gallery's sections, in the order the journey screenshots them.
export const GALLERY_SECTION_NAMES = [
  'controls',
  'loaders',
  'cards',
  'davoCards',
  'paging',
  'dialogs',
  'sheets',
  'chrome',
  'dropdown',
  'calendar',
] as const;
