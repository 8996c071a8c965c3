// The agreement text of selling, a bundled text asset (Jest replaces this module: it has no
// loader for text files).
export const CONTENT_TERMS_ASSET =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../assets/files/content_creator_terms.txt') as number;
