import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { hideKeyBoard } from '@/utility/common/messages';
import type { TextEditingController } from '@/utility/common/text_editing_controller';
import { useText } from '@/utility/common/use_text';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteAutoComplete } from '@/utility/theme/palette_auto_complete';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { LISTBOX_ROLE } from '@/utility/widgets/listbox_role';

import { HighlightedText } from './highlighted_text';

export interface AutoCompleteFieldProps<T> {
  /** Holds the typed text; it stays in the field after a choice. */
  controller: TextEditingController;
  hint: string;
  /** The suggestions for a typed text, in the order shown; asked on every change. */
  suggestionsFor: (text: string) => readonly T[];
  labelOf: (item: T) => string;
  /** A choice closes the list and hides the keyboard first. */
  onSelected: (item: T) => void;
  /** Runs before the clear button empties the field. */
  onClear?: () => void;
  /** The list shows at most this many rows (it scrolls within a third of the screen anyway). */
  maxSuggestions?: number;
  /** False: a text the field starts with (a filled-in form) offers nothing until it changes. */
  openAtStart?: boolean;
  /** A picture before each suggestion's text (52 square); none draws only the text. */
  imageOf?: (item: T) => ImageSourcePropType;
  /** Shown as the list's only row when a typed text matches nothing; none shows no list. */
  noMatchText?: string;
  testID?: string;
}

/**
 * A rounded search field with the magnifier, a clear button and, under it, the suggestions for
 * what is typed, each with the typed text marked. The list floats over what lies below the
 * field, so the screen does not jump while typing.
 */
export function AutoCompleteField<T>({
  controller,
  hint,
  suggestionsFor,
  labelOf,
  onSelected,
  onClear,
  maxSuggestions = 20,
  openAtStart = true,
  imageOf,
  noMatchText,
  testID = 'auto-complete',
}: AutoCompleteFieldProps<T>) {
  const text = useText(controller);
  // Closed after a choice until the text changes again.
  const [open, setOpen] = useState(openAtStart);
  // The rounded box shows the focus, so the field's own square ring inside it is left out.
  const [focused, setFocused] = useState(false);
  const suggestions = open && text.length > 0 ? suggestionsFor(text).slice(0, maxSuggestions) : [];

  const choose = (item: T) => {
    setOpen(false);
    hideKeyBoard();
    onSelected(item);
  };
  const clear = () => {
    onClear?.();
    controller.setText('');
    hideKeyBoard();
  };

  return (
    <View style={styles.wrap}>
      <View style={[styles.field, focused ? styles.focused : null]}>
        <Image
          source={AppAssets.searchIcon}
          style={styles.searchIcon}
          tintColor={PaletteAutoComplete.icon}
          alt=""
          aria-hidden
        />
        <TextInput
          {...fixedTextScale}
          testID={`${testID}-field`}
          aria-label={hint}
          value={text}
          onChangeText={(next) => {
            setOpen(true);
            controller.setText(next);
          }}
          placeholder={hint}
          placeholderTextColor={PaletteAutoComplete.hint}
          returnKeyType="search"
          enterKeyHint="search"
          onSubmitEditing={() => hideKeyBoard()}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCorrect={false}
          autoCapitalize="none"
          style={[textStyle(15, 400, PaletteAutoComplete.text), styles.input]}
        />
        <Pressable
          testID={`${testID}-clear`}
          role="button"
          aria-label="Clear search"
          onPress={clear}
          hitSlop={8}
          style={styles.clearCircle}
        >
          <ControlIcon name="close" size={12} color={PaletteAutoComplete.clearCross} />
        </Pressable>
      </View>
      {suggestions.length > 0 ? (
        <View style={styles.panel} testID={`${testID}-suggestions`}>
          <ScrollView
            role={LISTBOX_ROLE}
            aria-label={`Suggestions for ${text}`}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
          >
            {suggestions.map((item, index) => (
              <Pressable
                key={index}
                role="option"
                aria-selected={false}
                aria-label={labelOf(item)}
                testID={`${testID}-suggestion`}
                onPress={() => choose(item)}
                style={({ pressed }) => [
                  styles.row,
                  imageOf !== undefined ? styles.pictureRow : null,
                  pressed ? styles.pressed : null,
                ]}
              >
                {imageOf !== undefined ? (
                  <Image source={imageOf(item)} style={styles.picture} alt="" aria-hidden />
                ) : null}
                <HighlightedText
                  text={labelOf(item)}
                  highlight={text}
                  numberOfLines={1}
                  style={textStyle(15, 400, PaletteAutoComplete.text)}
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : open && text.length > 0 && noMatchText !== undefined ? (
        <View style={styles.panel} testID={`${testID}-no-match`}>
          <Text
            {...fixedTextScale}
            style={[textStyle(15, 400, PaletteAutoComplete.text), styles.row]}
          >
            {noMatchText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the siblings that follow, so the floating list takes their taps.
  wrap: { zIndex: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 14,
    backgroundColor: PaletteAutoComplete.field,
    borderWidth: 2,
    borderColor: PaletteAutoComplete.field,
  },
  focused: { borderColor: PaletteAutoComplete.focus },
  searchIcon: { width: 20, height: 20 },
  input: {
    flex: 1,
    marginHorizontal: 10,
    paddingVertical: 0,
    borderWidth: 0,
    // A solid outline of no width: the browser's own focus ring ignores the width alone.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clearCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteAutoComplete.clearCircle,
  },
  panel: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    borderRadius: 12,
    backgroundColor: PaletteAutoComplete.panel,
    shadowColor: PaletteAutoComplete.shadow,
    shadowOpacity: 0.16,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
    overflow: 'hidden',
  },
  list: { maxHeight: 280 },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PaletteAutoComplete.divider,
  },
  pressed: { backgroundColor: PaletteAutoComplete.pressed },
  pictureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 12,
    paddingLeft: 8,
  },
  picture: { width: 52, height: 52 },
});
