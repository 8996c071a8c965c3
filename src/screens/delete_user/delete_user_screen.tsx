import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { DeleteUserController } from '@/data/controllers/settings/delete_user_controller';
import { showDeleteUserDialog } from '@/utility/common/dialog_utils';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSettings } from '@/utility/theme/palette_settings';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { RoundedElevatedButtonWidget } from '@/utility/widgets/controls/rounded_elevated_button_widget';

import { DeleteOptionListWidget } from './widgets/delete_option_list_widget';

export const FEEDBACK_MAX_LENGTH = 3000;

/** Deletes the account for good, after a reason, optional feedback and a confirmation. */
export function DeleteUserScreen() {
  const controller = useBoundController(
    DeleteUserController,
    'owned',
    () => new DeleteUserController(),
  );
  const insets = useSafeAreaInsets();
  const [feedback, setFeedback] = useState(controller.feedback);

  return (
    <View testID="delete-user-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.topBar}>
        <BackButtonWidget onPressed={() => back()} color={PaletteSettings.text} />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}
      >
        <View style={styles.titleRow}>
          <Image
            source={AppAssets.deleteIcon}
            aria-hidden
            style={[styles.icon, { tintColor: PaletteSettings.accent }]}
          />
          <Text {...fixedTextScale} role="heading" style={styles.title}>
            Delete Account
          </Text>
        </View>
        <DeleteOptionListWidget />
        <Text {...fixedTextScale} style={styles.feedbackTitle}>
          Additional Feedback
        </Text>
        <TextInput
          {...fixedTextScale}
          aria-label="Additional Feedback"
          testID="delete-feedback"
          multiline
          numberOfLines={5}
          maxLength={FEEDBACK_MAX_LENGTH}
          autoCorrect={false}
          textAlignVertical="top"
          value={feedback}
          onChangeText={(text) => {
            setFeedback(text);
            controller.setFeedback(text);
          }}
          style={styles.field}
        />
        <Text {...fixedTextScale} style={styles.counter}>
          {`${feedback.length}/${FEEDBACK_MAX_LENGTH}`}
        </Text>
        <View style={styles.button}>
          <RoundedElevatedButtonWidget
            width={240}
            height={46}
            cornerRadius={23}
            elevation={0}
            color={PaletteSettings.accent}
            onPressed={() =>
              showDeleteUserDialog(() => {
                void controller.deleteAccount();
              })
            }
            child={
              <Text {...fixedTextScale} style={styles.buttonLabel}>
                Delete Permanently
              </Text>
            }
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteSettings.page },
  topBar: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  body: { paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 28, height: 28 },
  title: { ...textStyle(20, 800, PaletteSettings.text), marginLeft: 12 },
  feedbackTitle: { ...textStyle(15, 800, PaletteSettings.text), marginTop: 16, marginBottom: 8 },
  field: {
    ...textStyle(14, 400, PaletteSettings.text),
    minHeight: 120,
    padding: 12,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: PaletteSettings.fieldBorder,
  },
  counter: { ...textStyle(12, 400, PaletteSettings.secondaryText), alignSelf: 'flex-end' },
  button: { alignItems: 'center', marginTop: 28 },
  buttonLabel: textStyle(15, 800, PaletteSettings.white),
});
