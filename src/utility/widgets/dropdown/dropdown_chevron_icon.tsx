// The rounded downward chevron. Like the control's other icons it takes its colour and size
// from the control unless it is given its own.
import { createContext, useContext } from 'react';
import Svg, { Path } from 'react-native-svg';

import { PaletteDropdown } from '@/utility/theme/palette_dropdown';

export interface DropdownIconTheme {
  color: string;
  size: number;
}

export const DropdownIconThemeContext = createContext<DropdownIconTheme>({
  color: PaletteDropdown.iconEnabled,
  size: 24,
});

export function DropdownChevronIcon({ size, color }: { size?: number; color?: string }) {
  const theme = useContext(DropdownIconThemeContext);
  const side = size ?? theme.size;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" testID="icon-expandMore">
      <Path
        d="M7 9.5 L12 14.5 L17 9.5"
        stroke={color ?? theme.color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
