/** The colour pair of one saved-plan card; a holder on the device, never JSON. */
export interface SavedMealPlannerColor {
  accentColor: string;
  lightBackgroundColor: string;
}

/**
 * The pair of the card at `position` in the saved-plan list: the palette's pairs in turn
 * (position modulo the palette's length, four pairs in the app's palette); none for an empty
 * palette.
 */
export function savedMealPlannerColorAt(
  palette: readonly SavedMealPlannerColor[],
  position: number,
): SavedMealPlannerColor | undefined {
  if (palette.length === 0 || !Number.isInteger(position)) return undefined;
  const size = palette.length;
  return palette[((position % size) + size) % size];
}
