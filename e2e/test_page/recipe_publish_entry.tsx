// The test page's way to publish the recipe open in the wizard before its preview page exists:
// PUBLISH runs the wizard controller's submit, as the preview page's submit will.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { useWatch } from '@/core/registry/use_controller';
import { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlaces } from '@/utility/theme/palette_places';
import { textStyle } from '@/utility/theme/theme';

function OpenRecipe({ editor }: { editor: CreateRecipeController }) {
  useWatch(editor);
  // `isUploading` (not the chain's own running flag) is what re-renders the controller's
  // watchers when it changes.
  const status = [
    `Recipe: ${editor.recipe.recipeName ?? '-'}`,
    `Draft: ${editor.draftId || '-'}`,
    `Uploading: ${editor.isUploading ? 'yes' : 'no'}`,
  ].join('\n');
  return (
    <View style={styles.form}>
      <Pressable role="button" onPress={() => void editor.submitClicked()} style={styles.button}>
        <Text {...fixedTextScale} style={styles.buttonText}>
          PUBLISH
        </Text>
      </Pressable>
      <Text {...fixedTextScale} testID="e2e-recipe-publish-status" style={styles.result}>
        {status}
      </Text>
    </View>
  );
}

/** The wizard's recipe and its PUBLISH, or a line saying no wizard is open. */
export function RecipePublishEntry() {
  const editor = Registry.findOrNull(CreateRecipeController);
  if (editor === null) {
    return (
      <Text {...fixedTextScale} testID="e2e-recipe-publish-status" style={styles.result}>
        No recipe open in the wizard
      </Text>
    );
  }
  return <OpenRecipe editor={editor} />;
}

const styles = StyleSheet.create({
  form: { gap: 8 },
  button: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PalettePlaces.accentText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: textStyle(14, 700, PalettePlaces.accentText),
  result: textStyle(14, 400, PalettePlaces.text),
});
