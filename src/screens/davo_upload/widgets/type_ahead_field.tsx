// The Davo form's type-ahead field: an outlined one-line field whose suggestions follow the text
// once typing pauses (an empty field lists everything), with a fixed line when nothing matches.
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { after, type Cancel } from '@/core/clock';
import type { FieldFocus } from '@/data/controllers/add_davo/field_focus';
import { hideKeyBoard } from '@/utility/common/messages';
import type { TextEditingController } from '@/utility/common/text_editing_controller';
import { useText } from '@/utility/common/use_text';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavoForm } from '@/utility/theme/palette_davo_form';
import { textStyle } from '@/utility/theme/theme';
import { HighlightedText } from '@/utility/widgets/auto_complete/highlighted_text';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { LISTBOX_ROLE } from '@/utility/widgets/listbox_role';

/** Suggestions follow the text once typing has paused this long. */
export const TYPE_AHEAD_PAUSE_MS = 300;
// A tap on a suggestion blurs the field first; the list stays for the tap to land.
const CLOSE_AFTER_BLUR_MS = 200;

/**
 * What a caller supplies. The field knows nothing of T: it gets the items, their texts and the
 * reaction to a choice as functions, and keeps only the open and settled state itself.
 */
export interface TypeAheadFieldProps<T> {
  /**
   * Owns the text. The field reads it and writes what is typed, so a text set from outside shows
   * up as well.
   */
  controller: TextEditingController;
  /**
   * Serves as placeholder, as the field's spoken name and in the spoken name of the list.
   */
  hint: string;
  /**
   * Called on each drawing while the list is shown, so it must answer at once, be cheap, and
   * change no state.
   */
  suggestionsFor: (text: string) => readonly T[];
  /**
   * Gives the row's visible text, which is also its spoken label.
   */
  labelOf: (item: T) => string;
  /**
   * Called after the list has closed. The field does not put the chosen label into the text; that
   * is left to this function.
   */
  onSelected: (item: T) => void;
  noMatchText: string;
  /** In place of the no-match line: a button (a list that failed to load offers its retry). */
  noMatchAction?: { label: string; onPress: () => void };
  /** The field's height; 48 unless given. */
  height?: number;
  /** Each change of the text, as typed. */
  onTextChanged?: (text: string) => void;
  leadingSearchIcon?: boolean;
  /**
   * Lets a controller outside follow and move the focus; without it the field works the same.
   */
  focus?: FieldFocus;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: TextInputProps['returnKeyType'];
  /**
   * A prefix: the parts carry it with "-field", "-suggestions", "-suggestion" or
   * "-no-match-action" added.
   */
  testID: string;
}

/**
 * Typing and focus set open, a pause in typing sets settled, and the list is drawn only when both
 * agree with the current text. Leaving the field or choosing an item clears both. The suggestions
 * themselves are never stored; they are asked for anew at each drawing.
 */
export function TypeAheadField<T>({
  controller,
  hint,
  suggestionsFor,
  labelOf,
  onSelected,
  noMatchText,
  noMatchAction,
  height = 48,
  onTextChanged,
  leadingSearchIcon = false,
  focus,
  autoCapitalize = 'none',
  returnKeyType = 'done',
  testID,
}: TypeAheadFieldProps<T>) {
  const text = useText(controller);
  const [open, setOpen] = useState(false);
  // The text the suggestions were last computed for; null until typing pauses.
  const [settled, setSettled] = useState<string | null>(null);
  // Cancels the pending close after a blur. A ref, since changing it must not cause a drawing.
  const closing = useRef<Cancel | null>(null);
  const input = useRef<TextInput>(null);

  // Gives the outside focus object the real input once it is mounted, and takes it back on unmount
  // or when another object is passed, so that it holds no input that is gone.
  useEffect(() => {
    focus?.attach(input.current);
    return () => focus?.attach(null);
  }, [focus]);

  // Each change of the text cancels the timer before it and starts a new one. Typing "pan" with
  // 100 ms between the letters settles once, 300 ms after the "n". Opening counts as a change too,
  // so a focused empty field lists its items after the same pause.
  useEffect(() => {
    if (!open) return;
    const cancel = after(TYPE_AHEAD_PAUSE_MS, () => setSettled(text));
    return cancel;
  }, [open, text]);

  // A close still pending at unmount would set state on a field that is gone.
  useEffect(() => () => closing.current?.(), []);

  // Comparing the texts hides an outdated list as soon as a letter is typed, without a further
  // flag. If "pa" has settled and the user types "n" and deletes it within the pause, the list for
  // "pa" is back at once.
  const shown = open && settled === text;
  const suggestions = shown ? suggestionsFor(text) : [];

  // Drops the close that the blur may have started, then closes at once. onSelected comes last, so
  // whatever text it sets meets a field already closed, and clearing settled keeps an old list
  // from flashing up at the next focus.
  const choose = (item: T) => {
    closing.current?.();
    setOpen(false);
    setSettled(null);
    hideKeyBoard();
    onSelected(item);
  };

  return (
    <View style={styles.wrap}>
      <View style={[styles.field, { height }]}>
        {leadingSearchIcon ? (
          <View style={styles.leading}>
            <ControlIcon name="search" size={20} color={PaletteDavoForm.accent} />
          </View>
        ) : null}
        <TextInput
          {...fixedTextScale}
          ref={input}
          testID={`${testID}-field`}
          aria-label={hint}
          value={text}
          placeholder={hint}
          placeholderTextColor={PaletteDavoForm.hint}
          onChangeText={(next) => {
            // The controller is written first: onTextChanged may read the text from it, as the
            // restaurant search does. Opening here brings the list back for a user who goes on
            // typing after a choice without leaving the field.
            controller.setText(next);
            setOpen(true);
            onTextChanged?.(next);
          }}
          onFocus={() => {
            // Coming back within the 200 ms would otherwise let the old timer close the list under
            // the user.
            closing.current?.();
            focus?.setFocused(true);
            setOpen(true);
          }}
          onBlur={() => {
            focus?.setFocused(false);
            // Focus is reported as lost at once; only the list waits. A tap on a row within that
            // time runs choose, which cancels this timer.
            closing.current = after(CLOSE_AFTER_BLUR_MS, () => {
              setOpen(false);
              setSettled(null);
            });
          }}
          autoCorrect={false}
          autoCapitalize={autoCapitalize}
          returnKeyType={returnKeyType}
          onSubmitEditing={() => hideKeyBoard()}
          style={[textStyle(15, 500, PaletteDavoForm.text), styles.input]}
        />
        <View pointerEvents="none" style={styles.trailing}>
          <ControlIcon name="expandMore" size={24} color={PaletteDavoForm.accent} />
        </View>
      </View>
      {shown ? (
        <View style={[styles.panel, { top: height + 4 }]} testID={`${testID}-suggestions`}>
          {suggestions.length === 0 && noMatchAction !== undefined ? (
            <Pressable
              role="button"
              testID={`${testID}-no-match-action`}
              onPress={() => noMatchAction.onPress()}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            >
              <Text {...fixedTextScale} style={styles.action}>
                {noMatchAction.label}
              </Text>
            </Pressable>
          ) : suggestions.length === 0 ? (
            <Text {...fixedTextScale} role="status" style={styles.nothing}>
              {noMatchText}
            </Text>
          ) : (
            <ScrollView
              role={LISTBOX_ROLE}
              aria-label={`Suggestions for ${hint}`}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
              nestedScrollEnabled
            >
              {suggestions.map((item, index) => (
                <Pressable
                  key={index}
                  role="option"
                  aria-selected={false}
                  aria-label={labelOf(item)}
                  testID={`${testID}-suggestion`}
                  onPress={() => choose(item)}
                  style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
                >
                  <HighlightedText
                    text={labelOf(item)}
                    highlight={text}
                    numberOfLines={1}
                    style={textStyle(15, 400, PaletteDavoForm.text)}
                  />
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The field's height of 48 and the panel's top of 52 are overridden inline by the height prop and
 * by height plus 4, so a field 40 high has its list at 44. The panel is positioned absolutely and
 * so moves nothing below it. With rows at least 46 high, the list's 240 shows about five before it
 * scrolls.
 */
const styles = StyleSheet.create({
  // Above the parts that follow, so the floating list takes their taps.
  wrap: { zIndex: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderColor: PaletteDavoForm.accent,
    borderRadius: 8,
    backgroundColor: PaletteDavoForm.field,
    paddingHorizontal: 10,
  },
  leading: { marginRight: 8 },
  input: {
    flex: 1,
    // A web input keeps a width of its own otherwise, pushing the chevron out of a narrow field.
    minWidth: 0,
    height: '100%',
    paddingVertical: 0,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  trailing: { marginLeft: 6 },
  panel: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    borderRadius: 10,
    backgroundColor: PaletteDavoForm.panel,
    shadowColor: PaletteDavoForm.shadow,
    shadowOpacity: 0.16,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
    overflow: 'hidden',
  },
  list: { maxHeight: 240 },
  row: {
    minHeight: 46,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PaletteDavoForm.divider,
  },
  pressed: { backgroundColor: PaletteDavoForm.pressed },
  nothing: { ...textStyle(14, 500, PaletteDavoForm.subText), padding: 14 },
  action: textStyle(14, 700, PaletteDavoForm.accent),
});
