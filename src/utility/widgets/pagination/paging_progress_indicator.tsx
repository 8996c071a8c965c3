// The teal spinner of the paged views: their first-load view (58 around it) and the row under the
// items while the next page loads (8 around it).
import { View } from 'react-native';

import { ProgressBarWidget } from '@/utility/widgets/animation/progress_bar_widget';
import { PalettePaging } from '@/utility/theme/palette_paging';

export interface PagingProgressIndicatorProps {
  /** Space on every side of the spinner. */
  padding: number;
  /** What loads, for assistive technology: the first page or the next one. */
  label?: string;
  testID?: string;
}

export const FIRST_PAGE_LABEL = 'Loading';
export const NEXT_PAGE_LABEL = 'Loading more';

export function PagingProgressIndicator({
  padding,
  label = FIRST_PAGE_LABEL,
  testID = 'paging-progress',
}: PagingProgressIndicatorProps) {
  return (
    <View style={{ padding, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <ProgressBarWidget
        color={PalettePaging.indicator}
        size={32}
        label={label}
        testID={`${testID}-spinner`}
      />
    </View>
  );
}
