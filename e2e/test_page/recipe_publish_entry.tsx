// The test page's way to publish the recipe open in the wizard before its preview page exists:
// PUBLISH runs the wizard controller's submit, as the preview page's submit will.
import { StyleSheet, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { useWatch } from '@/core/registry/use_controller';
import { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';

import { EntryButton, EntryStatus } from './entry_parts';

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
      <EntryButton title="PUBLISH" onPress={() => void editor.submitClicked()} />
      <EntryStatus testID="e2e-recipe-publish-status" text={status} />
    </View>
  );
}

/** The wizard's recipe and its PUBLISH, or a line saying no wizard is open. */
export function RecipePublishEntry() {
  const editor = Registry.findOrNull(CreateRecipeController);
  if (editor === null) {
    return <EntryStatus testID="e2e-recipe-publish-status" text="No recipe open in the wizard" />;
  }
  return <OpenRecipe editor={editor} />;
}

const styles = StyleSheet.create({
  form: { gap: 8 },
});
