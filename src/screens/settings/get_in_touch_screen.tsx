/*
 * Lets the user write a message and passes it to the mail composer, addressed to the support
 * address from the deployment settings. The draft is held in the screen's own state: the field
 * writes it, and the button reads the current value when pressed. Nothing is stored beyond that,
 * so the draft is lost when the screen unmounts.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DeploymentSettings } from '@/app/deployment_settings';
import { sendMail } from '@/utility/common/url_helpers';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSettings } from '@/utility/theme/palette_settings';
import { textStyle } from '@/utility/theme/theme';
import { RoundedElevatedButtonWidget } from '@/utility/widgets/controls/rounded_elevated_button_widget';

import { InfoPageHeader } from './widgets/info_page_header';

/**
 * Exported apart from the screen so that other code can refer to the exact wording.
 */
export const GET_IN_TOUCH_TEXT =
  'You as a user are part of Brevano team. Your feedback will help us improve. Do let us know what you like and don’t like about your experience. We will work hard to get what you want. Also, your words of encouragement will boost our morale! :)';

/** A message to support, written in the mail composer; nothing goes to the backend. */
export function GetInTouchScreen() {
  // The field is controlled by this value, so what is shown and what is sent are the same text.
  const [message, setMessage] = useState('');
  // Taps are handled while the keyboard is up, so the first tap on the button already sends. With
  // the default setting that tap would only close the keyboard.
  return (
    <View testID="get-in-touch-screen" style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <InfoPageHeader picture={AppAssets.getInTouchHeader} height={220}>
          <Text {...fixedTextScale} role="heading" style={styles.heading}>
            Get in touch!
          </Text>
          <Text {...fixedTextScale} style={styles.subheading}>
            Good food ends in good talk
          </Text>
        </InfoPageHeader>
        <Text {...fixedTextScale} style={styles.text}>
          {GET_IN_TOUCH_TEXT}
        </Text>
        <TextInput
          {...fixedTextScale}
          aria-label="Your message"
          testID="get-in-touch-message"
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          placeholder="Enter your message..."
          placeholderTextColor={PaletteSettings.hint}
          value={message}
          onChangeText={setMessage}
          style={styles.field}
        />
        <View style={styles.button}>
          <RoundedElevatedButtonWidget
            width={220}
            height={44}
            cornerRadius={22}
            elevation={0}
            color={PaletteSettings.accent}
            onPressed={() => {
              // The message goes over as typed, without trimming. The handler does not wait for
              // the composer and does not clear the draft, so the text is still in the field when
              // the user comes back to this screen.
              void sendMail(DeploymentSettings.supportEmail, '', message);
            }}
            child={
              <Text {...fixedTextScale} style={styles.buttonLabel}>
                SEND MESSAGE
              </Text>
            }
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The field starts 200 high, may grow by 40 to its limit of 240, and then scrolls inside, so a
 * long message does not push the button ever further down. The wrapper centres the button, which
 * has a fixed width of 220; its corner radius of 22 is half of its height of 44 and gives it round
 * ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteSettings.page },
  heading: textStyle(24, 900, PaletteSettings.white),
  subheading: { ...textStyle(15, 600, PaletteSettings.white), marginTop: 4 },
  text: { ...textStyle(15, 400, PaletteSettings.text), lineHeight: 23, padding: 20 },
  field: {
    ...textStyle(15, 400, PaletteSettings.text),
    marginHorizontal: 20,
    minHeight: 200,
    maxHeight: 240,
    padding: 12,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: PaletteSettings.fieldBorder,
  },
  button: { alignItems: 'center', paddingVertical: 24 },
  buttonLabel: textStyle(15, 800, PaletteSettings.white),
});
