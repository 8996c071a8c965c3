// The form's language field: a drop-down of the content languages for a new Davo, a fixed box
// for an edited one (its language cannot change). The category field uses the same drop-down.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import {
  DAVO_LANGUAGE_TAG,
  type DavoUploadControllers,
} from '@/data/controllers/add_davo/davo_upload_controllers';
import { DropDownController } from '@/data/controllers/general/drop_down_controller';
import type { ConfigLanguages } from '@/data/models/remote_config/config_languages';
import { showSnackbar } from '@/utility/common/messages';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteDavoForm } from '@/utility/theme/palette_davo_form';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { CustomDropdownButton } from '@/utility/widgets/dropdown/custom_dropdown_button';
import {
  CustomDropdownMenuItem,
  type CustomDropdownMenuItemElement,
} from '@/utility/widgets/dropdown/custom_dropdown_menu_item';
import { DropdownChevronIcon } from '@/utility/widgets/dropdown/dropdown_chevron_icon';
import { DropdownText } from '@/utility/widgets/dropdown/dropdown_text';

import { FormSection } from './form_parts';

/**
 * Provides the bordered drop-down of the language and category fields and decides whether the
 * language can be picked at all. A pick is stored in a drop-down controller bound by tag, so it
 * does not depend on this component's own state and reaches other code without props. The upload
 * controller exposes the language's one as `languageDropDownController`, from which the fixed box
 * takes its name. In edit mode only that fixed box is mounted, so no control here can change the
 * language.
 */
export const LANGUAGE_CANNOT_BE_EDITED = 'Language cannot be edited';
const ICON_SIZE = 20;

/** A white box with a rounded accent border around the app's drop-down, bound to `tag`. */
export function LanguageDropDownWidget<T>({
  items,
  onChanged,
  hintText,
  tag,
  testID,
}: {
  items: readonly CustomDropdownMenuItemElement<T>[];
  /**
   * Told after the pick has been stored, so it is only for extra work; a caller with none passes
   * an empty function and loses nothing.
   */
  onChanged: (value: T) => void;
  hintText: string;
  /**
   * Names the selection, not just the widget: two drop-downs mounted with the same tag show and
   * change the same value.
   */
  tag: string;
  testID?: string;
}) {
  const controller = useBoundController(
    DropDownController,
    'shared',
    () => new DropDownController(),
    {
      tag,
    },
  );
  // The cast is needed because the controller does not know `T`. The compiler therefore cannot
  // notice a tag used with two item types; each tag has to keep to one type. An undefined
  // selection is allowed for as well.
  return (
    <View style={styles.box}>
      <CustomDropdownButton<T>
        testID={testID}
        hint={<DropdownText style={styles.hint}>{hintText}</DropdownText>}
        label={hintText}
        icon={<DropdownChevronIcon size={ICON_SIZE} color={PaletteDavoForm.text} />}
        iconSize={ICON_SIZE}
        items={items}
        style={{ fontFamily: nunitoOf(500), fontSize: 15, color: PaletteDavoForm.text }}
        underline={<View />}
        value={controller.selectedValue as T | undefined}
        isExpanded
        onChanged={(value) => {
          // The controller is updated before the caller hears of the pick, so a handler that reads
          // the selection from the controller finds the new value and not the previous one.
          controller.setValue(value);
          onChanged(value);
        }}
      />
    </View>
  );
}

/** The edited Davo's language, shown only; a tap says why it cannot change. */
export function UneditableLanguageWidget({ davo }: { davo: DavoUploadControllers }) {
  // Without a selection yet, the name falls back to empty text: the box keeps its size and its
  // chevron, and a tap still shows the message.
  const language = davo.languageDropDownController.selectedValue as ConfigLanguages | undefined;
  const name = language?.language_name ?? '';
  return (
    <Pressable
      role="button"
      aria-label={`Language ${name}`}
      testID="davo-language-fixed"
      onPress={() => showSnackbar(LANGUAGE_CANNOT_BE_EDITED, 3)}
      style={[styles.box, styles.fixed]}
    >
      <Text {...fixedTextScale} style={styles.fixedText} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.gap} />
      <ControlIcon name="expandMore" size={ICON_SIZE} color={PaletteDavoForm.text} />
    </Pressable>
  );
}

/**
 * Each item's value is the whole language object, so the object and not its name becomes the
 * selection. `UneditableLanguageWidget` relies on the same shape when it reads `language_name`
 * from the selected value.
 */
export function LanguageSelectionWidget({ davo }: { davo: DavoUploadControllers }) {
  return (
    <FormSection heading="DEVIZ LANGUAGE">
      {davo.isEditMode ? (
        <UneditableLanguageWidget davo={davo} />
      ) : (
        <LanguageDropDownWidget<ConfigLanguages>
          tag={DAVO_LANGUAGE_TAG}
          hintText="Choose an option"
          testID="davo-language"
          items={davo.languages.map((language, index) => (
            <CustomDropdownMenuItem<ConfigLanguages>
              key={index}
              value={language}
              child={<Text style={styles.item}>{language.language_name ?? ''}</Text>}
            />
          ))}
          onChanged={() => undefined}
        />
      )}
    </FormSection>
  );
}

/**
 * `fixed` is applied on top of `box`, turning the column into a row, so the read-only field keeps
 * the drop-down's border and height of 48 while its text and chevron sit side by side.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 48,
    backgroundColor: PaletteDavoForm.field,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PaletteDavoForm.accent,
    paddingLeft: 12,
    paddingRight: 16,
    justifyContent: 'center',
  },
  hint: { fontFamily: nunitoOf(400), fontSize: 14 },
  item: textStyle(15, 500, PaletteDavoForm.text),
  fixed: { flexDirection: 'row', alignItems: 'center' },
  fixedText: { ...textStyle(15, 500, PaletteDavoForm.text), flex: 1 },
  gap: { width: 8 },
});
