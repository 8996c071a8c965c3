export interface QuickSearchWidgetProps {
  imageUrl: string;
  title: string;
  onTap: () => void;
  /** Points of margin on the tile's right. */
  rightMargin?: number;
}

/** A round quick-search tile: the picture in a grey circle with the title under it. */
export function QuickSearchWidget(_props: QuickSearchWidgetProps) {
  return null;
}
