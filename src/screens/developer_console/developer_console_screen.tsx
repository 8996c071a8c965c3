// The developer console's menu: read the log store on the device, or share it as a text file.

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportError } from '@/core/error_report';
import { push } from '@/core/navigation/navigator';
import { shareLogFile } from '@/utility/common/log_file';
import { toast } from '@/utility/common/messages';

import { ChevronIcon } from './chevron_icon';
import { ConsoleTopBar } from './console_top_bar';

function openLogConsole(): void {
  void push('LogPreviewScreen', undefined, { transition: 'fromRight' });
}

function shareLogs(): void {
  toast('Please wait generating log file...');
  // The share sheet opens when the file is ready; nobody waits here.
  shareLogFile().catch((error: unknown) => reportError(error, 'shareLogFile'));
}

function ConsoleEntry({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      role="button"
    >
      <Text style={styles.label}>{label}</Text>
      <ChevronIcon direction="right" size={9} color="#9E9E9E" />
    </Pressable>
  );
}

export function DeveloperConsoleScreen() {
  return (
    <View style={styles.page} testID="developer-console-screen">
      <ConsoleTopBar title="Developer Console" />
      <View style={styles.list}>
        <ConsoleEntry label="Open log console" onPress={openLogConsole} />
        <View style={styles.divider} />
        <ConsoleEntry label="Share log file" onPress={shareLogs} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { marginTop: 12, backgroundColor: '#FFFFFF' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  pressed: { backgroundColor: '#EEEEEE' },
  label: { fontSize: 16, color: '#1E1E1E' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginLeft: 16 },
});
