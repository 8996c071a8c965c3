import type { FilterResult } from '@/data/models/filter/filter_result';

// Filled in by the filter screen's work; the signature is what the result screens use.
export interface SelectedFilterPreviewWidgetProps {
  filterResult: FilterResult | undefined;
  /** Called with the tapped chip's category name. */
  onFilterTap: (category: string) => void;
}

export function SelectedFilterPreviewWidget(_props: SelectedFilterPreviewWidgetProps) {
  return null;
}
