/** The four content tabs of a creator's page. */
export type ProfileTab = 'PRODUCTS' | 'RECIPES' | 'DEVIZ' | 'Stories';

/**
 * The tab order of a creator's page. A brand leads with its products. On a public page an
 * author with Deviz but no recipes leads (after the products) with the Deviz.
 */
export function profileTabOrder(
  isBrand: boolean,
  recipesAreEmpty: boolean,
  devizAreEmpty: boolean,
): ProfileTab[] {
  const devizFirst = recipesAreEmpty && !devizAreEmpty;
  if (isBrand) {
    return devizFirst
      ? ['PRODUCTS', 'DEVIZ', 'RECIPES', 'Stories']
      : ['PRODUCTS', 'RECIPES', 'DEVIZ', 'Stories'];
  }
  return devizFirst
    ? ['DEVIZ', 'RECIPES', 'PRODUCTS', 'Stories']
    : ['RECIPES', 'DEVIZ', 'PRODUCTS', 'Stories'];
}
