// Filled in by the filter screen's work; the signature is what the result screens use.
export interface FilterButtonParentWidgetProps {
  onTap: () => void;
  /** The applied result's `totalFilterApplied`; 0 shows no badge. */
  count: number;
}

export function FilterButtonParentWidget(_props: FilterButtonParentWidgetProps) {
  return null;
}
