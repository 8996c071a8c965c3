import { StyleSheet, View } from 'react-native';

/** A thin chevron drawn from two borders, so the console needs no icon font. */
export function ChevronIcon({
  direction,
  size = 12,
  color = '#1E1E1E',
}: {
  direction: 'left' | 'right';
  size?: number;
  color?: string;
}) {
  return (
    <View
      style={[
        styles.chevron,
        {
          width: size,
          height: size,
          borderColor: color,
          transform: [{ rotate: direction === 'left' ? '45deg' : '-135deg' }],
          marginLeft: direction === 'left' ? size / 3 : 0,
          marginRight: direction === 'right' ? size / 3 : 0,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  chevron: { borderLeftWidth: 2, borderBottomWidth: 2 },
});
