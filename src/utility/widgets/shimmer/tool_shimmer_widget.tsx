// Skeleton of the recipe page's equipment card: its title and three shimmering rows.
import { useWindowDimensions } from 'react-native';

import {
  SECTION_CARD_SHARE,
  SectionShimmerCard,
  SectionShimmerTitle,
  ShimmerItemRow,
} from './section_card_shimmer';

const ROWS = 3;

export function ToolShimmerWidget() {
  const { width } = useWindowDimensions();
  const cardWidth = SECTION_CARD_SHARE * width;
  return (
    <SectionShimmerCard testID="tool-shimmer">
      <SectionShimmerTitle>Equipments</SectionShimmerTitle>
      {Array.from({ length: ROWS }, (_, index) => (
        <ShimmerItemRow key={index} cardWidth={cardWidth} />
      ))}
    </SectionShimmerCard>
  );
}
