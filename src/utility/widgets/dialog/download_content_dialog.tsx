// The "Downloadable Contents" dialog of a bought recipe or Davo: three kinds of content to tick
// and the button that starts the download of the ticked ones.
import { StyleSheet, Text, View } from 'react-native';

import { DynamicExt } from '@/utility/extensions/dynamic_ext';
import { toast } from '@/utility/common/messages';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDialogs } from '@/utility/theme/palette_dialogs';
import { textStyle } from '@/utility/theme/theme';
import { DynamicCheckBoxWidget } from '@/utility/widgets/controls/dynamic_check_box_widget';
import { RoundedElevatedButtonWidget } from '@/utility/widgets/controls/rounded_elevated_button_widget';

export const DOWNLOAD_CONTENT_TITLE = 'Downloadable Contents';
export const NOTHING_TICKED_MESSAGE = 'Please select at least one content type!';
/**
 * Serves as both width and height; with 20 of padding on each side, 240 by 240 remains for the
 * content.
 */
const SIZE = 280;

/**
 * One line of the dialog. The label is used twice, as the visible text and as the name of the tick
 * box beside it, so the two cannot drift apart.
 */
export interface DownloadContentRow {
  label: string;
  /** The tick box's registry tag, by which the download reads it. */
  tag: string;
}

/**
 * Holds no tick state of its own: each box keeps its status in a controller found by the row's
 * tag, and the button looks those controllers up when pressed. Which item is being downloaded is
 * unknown here; the wrapping dialogs bind it into the callbacks.
 */
export function DownloadContentDialog({
  rows,
  close,
  onDownload,
  onTicksChanged,
}: {
  /**
   * Tags must differ within the list, as each is also the React key and the controller's lookup
   * name.
   */
  rows: readonly DownloadContentRow[];
  close: () => void;
  /** Runs after the dialog has closed, with at least one row ticked. */
  onDownload: () => void;
  onTicksChanged?: () => void;
}) {
  return (
    <View style={styles.box} testID="download-content-dialog">
      <Text {...fixedTextScale} style={styles.title}>
        {DOWNLOAD_CONTENT_TITLE}
      </Text>
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.tag} style={styles.row}>
            <Text {...fixedTextScale} style={styles.label}>
              {row.label}
            </Text>
            <DynamicCheckBoxWidget
              tag={row.tag}
              size={22}
              defaultValue
              label={row.label}
              onChanged={onTicksChanged}
              testID={`tick-${row.tag}`}
            />
          </View>
        ))}
      </View>
      <RoundedElevatedButtonWidget
        height={36}
        width={160}
        cornerRadius={20}
        elevation={1}
        color={PaletteDialogs.teal}
        onPressed={() => {
          // Read at press time, so no re-render is needed for a tick change to count.
          const anyTicked = rows.some(
            (row) => DynamicExt.getCheckUncheckController(row.tag).checkedStatus,
          );
          // Returning before close keeps the dialog open, so the user can tick something and press
          // again.
          if (!anyTicked) {
            toast(NOTHING_TICKED_MESSAGE);
            return;
          }
          // Closing comes first because onDownload is promised a closed dialog; swapping the two
          // calls breaks that promise.
          close();
          onDownload();
        }}
        child={
          <Text {...fixedTextScale} style={styles.buttonLabel}>
            DOWNLOAD
          </Text>
        }
      />
    </View>
  );
}

/**
 * The fixed box spreads title, rows and button over its height, so a longer list of rows eats into
 * the gaps instead of growing the dialog.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, padding: 20, justifyContent: 'space-between' },
  title: { ...textStyle(17, 700, PaletteDialogs.text), textAlign: 'center' },
  rows: { gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: textStyle(15, 600, PaletteDialogs.text),
  buttonLabel: textStyle(14, 700, PaletteDialogs.white),
});
