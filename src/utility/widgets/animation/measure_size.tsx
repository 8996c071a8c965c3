// Reports its child's size after layout, once per change of size.
import { useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { after } from '@/core/clock';

export interface MeasuredSize {
  width: number;
  height: number;
}

export interface MeasureSizeProps {
  onChange: (size: MeasuredSize) => void;
  children: ReactNode;
}

export function MeasureSize({ onChange, children }: MeasureSizeProps) {
  // The callback given first is kept: a rebuild with another one does not replace it.
  const [callback] = useState(() => onChange);
  const last = useRef<MeasuredSize | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const old = last.current;
    if (old && old.width === width && old.height === height) return;
    const size = { width, height };
    last.current = size;
    // After the current frame, as a layout pass must not rebuild the views it lays out.
    after(0, () => callback(size));
  };

  return (
    <View testID="measure-size" onLayout={onLayout}>
      {children}
    </View>
  );
}
