export interface NutrientWidgetProps {
  /** 0 to 4: vitamins, minerals, macros, amino acids, antioxidants. */
  index: number;
  /** The larger tile of the all-nutrients screen. */
  isViewAll: boolean;
}

/** A nutrient category tile: opens that category's nutrients. */
export function NutrientWidget(_props: NutrientWidgetProps) {
  return null;
}
