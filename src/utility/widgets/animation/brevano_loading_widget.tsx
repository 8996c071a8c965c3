// The app's own small loader (a drawn stand-in for its animated picture), 40 or 80 square.
import { PaletteLoaders } from '@/utility/theme/palette_loaders';

import { LoadingSpinnerStandIn } from './loading_spinner_stand_in';

export function BrevanoLoadingWidget({ size = 40 }: { size?: number }) {
  return (
    <LoadingSpinnerStandIn
      size={size}
      ringColor={PaletteLoaders.accent}
      coreColor={PaletteLoaders.accentTint}
      testID="brevano-loader"
    />
  );
}
