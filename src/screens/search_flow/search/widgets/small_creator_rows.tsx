// The creator and brand rows of the entry screen. The creator feature draws them; until then
// they hold their place in the column and show nothing.

/** A horizontal row of creators. */
export function SmallChefListWidget() {
  return null;
}

/** A horizontal row of featured brands. */
export function SmallBrandListWidget() {
  return null;
}
