/*
 * Renders a stored draft as a picture with a delete bin, a creation line and a name. The tap area
 * that opens the draft is a sibling lying under this content, not its parent, so the bin is not a
 * button inside a button. Opening goes by the draft's id; deleting asks first and then goes to the
 * shared recipes controller. Rendering may change the draft object itself, by filling in its id.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { AuthorAddedRecipeController } from '@/data/controllers/author_profile/author_added_recipe_controller';
import { addTimestampIfEmpty } from '@/data/controllers/create_recipe/add_timestamp_if_empty';
import type { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { AppAssets } from '@/utility/constants/app_assets';
import { openDraftRecipe } from '@/utility/common/create_recipe_openers';
import { formatDraftSavedDateMilli } from '@/utility/common/date_time_utils';
import { showConformationDialog } from '@/utility/common/dialog_utils';
import { FileUtils } from '@/utility/file/file_utils';
import { localFile } from '@/utility/file/local_file';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteStudio } from '@/utility/theme/palette_studio';
import { textStyle } from '@/utility/theme/theme';

export const DELETE_DRAFT_QUESTION = 'Do you want to delete this recipe?';

/** When the draft was made; now for a draft that never recorded it. */
export function draftCreatedText(createdTimestamp: string | undefined): string {
  // Trimming only decides whether there is a stamp: undefined, '' and '  ' all give the current
  // time, while '1700000000000' is passed on as it is. The current time is turned into a string of
  // milliseconds to match.
  const stamp = createdTimestamp?.trim() ? createdTimestamp : String(Date.now());
  return `Create on: ${formatDraftSavedDateMilli(stamp)}`;
}

/** One stored draft in the own recipes tab: a tap reopens it where it was left; the bin deletes it. */
export function DraftRecipeCardWidget({ draftRecipe }: { draftRecipe: CreateRecipe }) {
  // The card only calls the delete method and reads no state from this controller, so it does not
  // watch for updates.
  const recipes = useBoundController(
    AuthorAddedRecipeController,
    'shared',
    () => new AuthorAddedRecipeController(),
    { watch: false },
  );
  // A draft stored before drafts had ids gets one now, so opening and deleting can name it.
  addTimestampIfEmpty(draftRecipe);
  // An undefined or empty path gives null, so localFile only gets a path with text in it.
  const path = draftRecipe.sideViewImgPath;
  const picture = FileUtils.getFileImage(path ? localFile(path) : null);
  // Shown as stored, while the accessibility label uses the trimmed name: '  ' is announced as
  // "Draft recipe" although the visible line looks blank.
  const name = draftRecipe.recipeName ?? '';
  // Later siblings lie above the tap area, so they must let touches through. With 'box-none' a
  // wrapper ignores touches itself but keeps its children touchable, which the bin needs; with
  // 'none' the picture and the texts ignore them entirely.
  return (
    <View style={styles.card} testID="draft-recipe-card">
      <Pressable
        role="button"
        aria-label={name.trim() || 'Draft recipe'}
        testID="draft-recipe-open"
        onPress={() => void openDraftRecipe(draftRecipe.id)}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none">
        <View style={styles.picture} pointerEvents="box-none">
          {/* The picture lets taps through to the card's tap area beneath. */}
          <View pointerEvents="none">
            <Image source={picture} style={styles.image} resizeMode="cover" aria-hidden />
          </View>
          <Pressable
            role="button"
            aria-label="Delete draft"
            testID="draft-recipe-delete"
            style={styles.bin}
            onPress={() =>
              void showConformationDialog(DELETE_DRAFT_QUESTION, () => {
                // Runs as the dialog's callback, not on the press of the bin itself.
                void recipes.deleteDraftRecipe(draftRecipe.id ?? '');
              })
            }
          >
            <Image
              source={AppAssets.deleteIcon}
              style={styles.binIcon}
              tintColor={PaletteStudio.white}
            />
          </Pressable>
        </View>
        <View pointerEvents="none">
          <Text {...fixedTextScale} numberOfLines={1} style={styles.created}>
            {draftCreatedText(draftRecipe.createdTimestamp)}
          </Text>
          <Text {...fixedTextScale} numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture box clips the image to its rounded corners and is what the bin is positioned
 * against. Box and image are both 200 high; a shorter image would leave a black strip below it.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 14, paddingBottom: 16 },
  picture: {
    height: 200,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: PaletteStudio.black,
  },
  image: { width: '100%', height: 200 },
  bin: {
    position: 'absolute',
    top: 16,
    right: 16,
    padding: 4,
    borderRadius: 8,
    backgroundColor: PaletteStudio.binSquare,
  },
  binIcon: { width: 22, height: 22 },
  created: {
    ...textStyle(14, 600, PaletteStudio.secondaryText),
    marginTop: 8,
    marginHorizontal: 16,
  },
  name: { ...textStyle(16, 600, PaletteStudio.text), marginHorizontal: 16 },
});
