// The brands' purchase agreement, a bundled text asset (Jest replaces this module: it has no
// loader for text files).
export const BRAND_TERMS_ASSET =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../assets/files/brand_terms.txt') as number;
