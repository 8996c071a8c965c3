/*
 * Lets the user type a recipe suggestion and send it. The text lives in a controller that this
 * sheet owns: each keystroke goes to the controller, and its value and its readiness to send come
 * back into the field and the button. The controller also receives a callback that closes this
 * sheet, so it decides when to close while the sheet knows which overlay is meant.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { closeOverlay, newestOverlayId } from '@/core/overlay/overlay_store';
import { useBoundController } from '@/core/registry/use_controller';
import { SuggestRecipeController } from '@/data/controllers/search/suggest_recipe_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteSearchFlow } from '@/utility/theme/palette_search_flow';
import { textStyle } from '@/utility/theme/theme';
import { DragIndicatorWidget } from '@/utility/widgets/controls/drag_indicator_widget';

export const SUGGESTION_HINT = 'Please enter the name of the recipes you’d like to see on Brevano!';
/**
 * Both the line hint of the input and its greatest height come from this number, so they change
 * together.
 */
const FIELD_LINES = 5;
const LINE_HEIGHT = 22;

/** The "Suggest Recipes" sheet: a free text and "Send". */
export function SuggestRecipesWidget() {
  // The sheet is the newest overlay while it is being built: remember which one to close.
  const [sheetId] = useState(newestOverlayId);
  // The sheet owns its controller, so the controller is gone once the sheet closes and each
  // opening starts with an empty text.
  const controller = useBoundController(
    SuggestRecipeController,
    'owned',
    () =>
      new SuggestRecipeController(() => {
        // Closing by the remembered id leaves alone any overlay opened later, such as the thanks.
        // If no overlay existed at the first render, the id is undefined and nothing is closed.
        if (sheetId !== undefined) closeOverlay(sheetId);
      }),
  );

  // Drives only the button's colour and its announced state. The Pressable gets no disabled prop,
  // so a press still reaches the controller, and it is the controller that must ignore blank text.
  const canSend = controller.canSend;
  return (
    <SafeAreaView edges={['bottom']} testID="suggest-recipes-sheet">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.handle}>
          <DragIndicatorWidget />
        </View>
        <Text {...fixedTextScale} role="heading" style={styles.title}>
          Suggest Recipes
        </Text>
        <View style={styles.card}>
          <TextInput
            testID="suggestion-field"
            aria-label="Recipes you would like to see"
            value={controller.suggestion}
            onChangeText={(text) => controller.setSuggestion(text)}
            placeholder={SUGGESTION_HINT}
            placeholderTextColor={PaletteSearchFlow.hint}
            multiline
            numberOfLines={FIELD_LINES}
            autoCorrect={false}
            spellCheck={false}
            submitBehavior="newline"
            style={styles.field}
            {...fixedTextScale}
          />
        </View>
        <Pressable
          testID="suggestion-send"
          role="button"
          aria-disabled={!canSend}
          onPress={() => void controller.sendSuggestionToServer()}
          style={[
            styles.send,
            {
              backgroundColor: canSend ? PaletteSearchFlow.accent : PaletteSearchFlow.sendDisabled,
            },
          ]}
        >
          <Text {...fixedTextScale} style={styles.sendLabel}>
            Send
          </Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The field starts at three lines, 22 * 3 = 66, and grows to five, 22 * 5 = 110; longer text
 * scrolls inside it. Its lineHeight stands after the spread so that it wins over any value from
 * textStyle, since the height limits are computed from it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  handle: { alignItems: 'center', paddingVertical: 12 },
  title: { ...textStyle(20, 700, PaletteSearchFlow.text), marginBottom: 16 },
  card: {
    borderRadius: 12,
    backgroundColor: PaletteSearchFlow.fieldCard,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 20,
  },
  field: {
    ...textStyle(15, 400, PaletteSearchFlow.text),
    lineHeight: LINE_HEIGHT,
    minHeight: LINE_HEIGHT * 3,
    maxHeight: LINE_HEIGHT * FIELD_LINES,
    textAlignVertical: 'top',
    padding: 0,
  },
  send: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendLabel: textStyle(16, 700, PaletteSearchFlow.white),
});
