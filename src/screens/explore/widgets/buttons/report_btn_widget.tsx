import { Pressable, StyleSheet } from 'react-native';

import type { Deviz } from '@/data/models/davo/deviz';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

import { openDavoReportMenu } from './davo_report_menu';

const ICON_SIZE = 26;

/** The three dots at the end of the action column: the report, not-interested and block menu. */
export function ReportBtnWidget({ davo, color }: { davo: Deviz; color: string }) {
  return (
    <Pressable
      role="button"
      aria-label="More options"
      testID={`davo-report-${davo.id ?? ''}`}
      style={styles.button}
      onPress={() => void openDavoReportMenu(davo)}
    >
      <ControlIcon name="moreHoriz" size={ICON_SIZE} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});
