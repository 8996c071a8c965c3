// The rounded downward chevron. Like the control's other icons it takes its colour and size
// from the control unless it is given its own.
import { createContext, useContext } from 'react';
import { PaletteDropdown } from '@/utility/theme/palette_dropdown';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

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
  return <ControlIcon name="expandMore" size={size ?? theme.size} color={color ?? theme.color} />;
}
