import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';

import { ChevronIcon } from './chevron_icon';

/** The console's top bar: a back arrow that closes the screen and the title in the middle. */
export function ConsoleTopBar({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1} role="heading">
          {title}
        </Text>
        <Pressable
          onPress={() => back()}
          style={styles.back}
          role="button"
          aria-label="Back"
          testID="console-back"
          hitSlop={8}
        >
          <ChevronIcon direction="left" size={12} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  row: { height: 56, justifyContent: 'center' },
  title: {
    position: 'absolute',
    left: 56,
    right: 56,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '600',
    color: '#1E1E1E',
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
