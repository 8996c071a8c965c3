import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { openDialog } from '@/core/overlay/overlay_store';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDialogs } from '@/utility/theme/palette_dialogs';
import { textStyle } from '@/utility/theme/theme';
import { DialogCard } from '@/utility/widgets/dialog/dialog_card';

const UPDATE_TITLE = 'Update Available!';

interface UpdateAppDialogProps {
  description: string;
  onUpdate: () => void;
}

/** The forced-update dialog's content; its button does not close it. */
export function UpdateAppDialog({ description, onUpdate }: UpdateAppDialogProps) {
  return (
    <DialogCard testID="update-app-dialog" style={styles.card}>
      <Text {...fixedTextScale} style={styles.title}>
        {UPDATE_TITLE}
      </Text>
      <Text {...fixedTextScale} style={styles.centred}>
        A new version of this app is available
      </Text>
      <Image
        source={AppAssets.update}
        style={styles.picture}
        resizeMode="contain"
        testID="update-app-picture"
      />
      <Text {...fixedTextScale} style={styles.centred}>
        {description}
      </Text>
      <Pressable role="button" onPress={onUpdate} style={styles.button}>
        <Text {...fixedTextScale} style={styles.buttonLabel}>
          Update
        </Text>
      </Pressable>
    </DialogCard>
  );
}

/**
 * Shows the update dialog over everything. Neither a tap outside nor the back button closes
 * it, and nothing in it does: the app stays blocked until it is updated.
 */
export function showUpdateAppDialog(onUpdate: () => void, description: string): void {
  void openDialog(() => <UpdateAppDialog description={description} onUpdate={onUpdate} />, {
    dismissible: false,
    backDismissible: false,
    label: UPDATE_TITLE,
  });
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  title: { ...textStyle(18, 700, PaletteDialogs.text), textAlign: 'center' },
  centred: { ...textStyle(14, 400, PaletteDialogs.text), textAlign: 'center' },
  picture: { width: 230, height: 130 },
  button: {
    width: 120,
    height: 32,
    borderRadius: 20,
    backgroundColor: PaletteDialogs.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: textStyle(14, 600, PaletteDialogs.white),
});
