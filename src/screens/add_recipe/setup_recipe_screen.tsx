/*
 * Lays out the wizard's first page from the shared recipe controller and sends each edit straight
 * back to it, keeping no state of its own. A text edit is cut to its limit, written into one of
 * the controller's text fields and then followed by a save call, in that order. The media tiles
 * work the other way round: a tap asks the controller to choose a file, and the picture shown is
 * looked up from the path the recipe holds at the next render. The video tile differs in drawing a
 * still from bytes kept on the controller.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';

import type { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { showInformationDialog } from '@/utility/common/dialog_utils';
import type { TextEditingController } from '@/utility/common/text_editing_controller';
import { useText } from '@/utility/common/use_text';
import { AppAssets } from '@/utility/constants/app_assets';
import { jpegDataUri } from '@/utility/image/image_bytes';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { InfoButtonWidget } from '@/utility/widgets/controls/info_button_widget';

import { MediaTileWidget } from './widgets/media_tile_widget';
import { useWizardController, WizardPage } from './wizard_page';

export const SETUP_HEADER = 'We’re excited to see your recipe! Let’s start with the basics..';
/**
 * Counted in UTF-16 units, because both the cut and the counter work on string length: an emoji
 * outside the basic range uses up two. A paste of 60 plain letters leaves 50 and the counter reads
 * 50/50.
 */
export const NAME_MAX_LENGTH = 50;
export const DESCRIPTION_MAX_LENGTH = 1000;
export const NAME_INFO =
  'Mention if anything stands apart your recipe - gluten-free, vegan, keto, healthy etc; Mention the right and full spelling of words as it will be easy to discover by the viewers.';
export const DESCRIPTION_INFO =
  'Make it detailed and mention what stands apart your recipe - health angle, cultural relevance, fusion or anything informative you would like to add.';
const NAME_HINT = 'E.g. Amritsari Chole';
const DESCRIPTION_HINT =
  'E.g. Authentic Punjabi dish, rich in protein & fiber - brings a flavour of Amritsar’s streets right into your home. Tastes great with Bhature, Kulche and Naan.';
/**
 * The ratio named here matches the side view tile below: 165 by 110 is 3:2, so a picture of that
 * shape fills the tile without distortion or cropping. The top view tile is square for the same
 * reason.
 */
const PHOTOS_NOTE =
  "Good images stand out and draw viewers' attention. Side view image (3:2) is going to be your dish thumbnail. We recommend you to avoid using any watermark/text written on your dish images";
/**
 * The tile rows do not wrap, so the widths have to fit: 165 + 18 + 110 is 293 for the photo row,
 * and the content padding of 16 on both sides brings it to 325. Widening a tile or this gap can
 * push the second tile off a narrow phone.
 */
const TILE_GAP = 18;

/** Page 1: name, description, the two dish photos, the video and its thumbnail. */
export function SetupRecipeScreen() {
  // The strings passed to choosePhoto tell the controller which picture is meant, and each has to
  // agree with the path read for the same tile. The choosers' promises are dropped with void, so
  // nothing here waits for a result: a new picture appears once a render finds a new path.
  const controller = useWizardController();
  return (
    <WizardPage
      pageId={1}
      testID="setup-recipe-screen"
      header={{ text: SETUP_HEADER, progress: 0.2 }}
    >
      <View style={styles.content}>
        <Heading text="NAME YOUR RECIPE" info={NAME_INFO} />
        <CountedField
          field={controller.recipeNameController}
          label="Recipe name"
          hint={NAME_HINT}
          maxLength={NAME_MAX_LENGTH}
          onChanged={() => controller.saveRecipeSetupData()}
          testID="recipe-name"
        />
        <Heading text="DISH DESCRIPTION" info={DESCRIPTION_INFO} />
        <CountedField
          field={controller.recipeDescController}
          label="Dish description"
          hint={DESCRIPTION_HINT}
          maxLength={DESCRIPTION_MAX_LENGTH}
          onChanged={() => controller.saveRecipeSetupData()}
          multiline
          testID="recipe-description"
        />
        <Heading text="ADD RECIPE PHOTOS - SIDE & TOP VIEW" />
        <Text {...fixedTextScale} style={styles.note}>
          {PHOTOS_NOTE}
        </Text>
        <View style={styles.tiles}>
          <MediaTileWidget
            width={165}
            height={110}
            icon="addCamera"
            label="Side View"
            subLabel="540x360 (3:2)"
            image={controller.getBgImage(controller.recipe.sideViewImgPath)}
            onTap={() => void controller.choosePhoto('sideView')}
            testID="side-view-tile"
          />
          <MediaTileWidget
            width={110}
            height={110}
            icon="addCamera"
            label="Top View"
            subLabel="400x400 (1:1)"
            image={controller.getBgImage(controller.recipe.topViewImgPath)}
            onTap={() => void controller.choosePhoto('topView')}
            testID="top-view-tile"
          />
        </View>
        <Heading text="ADD RECIPE VIDEO & THUMBNAIL" />
        <View style={styles.tiles}>
          <VideoTile controller={controller} />
          <MediaTileWidget
            width={110}
            height={200}
            icon="addCamera"
            label="Photo - 9:16"
            subLabel="Aspect ratio"
            image={controller.getBgImage(controller.recipe.thumbnailImgPath)}
            onTap={() => void controller.choosePhoto('thumbnail')}
            testID="thumbnail-tile"
          />
        </View>
      </View>
    </WizardPage>
  );
}

/** The video's still once taken; the dish placeholder while a chosen video has none. */
function VideoTile({ controller }: { controller: CreateRecipeController }) {
  const bytes = controller.recipeVideoThumbnail;
  // The hook stands before the test of the path because hooks must run on each render in the same
  // order. The conversion is repeated when the byte array is a different object, so bytes changed
  // in place would leave the old still on screen.
  const still = useMemo(() => jpegDataUri(bytes), [bytes]);
  const path = controller.recipe.recipeVideoUrl;
  let image: ImageSourcePropType | null = null;
  // The path is tested before the still, so bytes left over from an earlier video show nothing
  // once the recipe has no video path. With no path the image stays null and the tile gets no
  // picture at all.
  if (path !== undefined && path !== '')
    image = still !== null ? { uri: still } : AppAssets.dishPlaceholder;
  return (
    <MediaTileWidget
      width={110}
      height={200}
      icon="videoCamera"
      label="Video - 9:16"
      subLabel="Aspect ratio"
      image={image}
      onTap={() => void controller.chooseRecipeVideo()}
      testID="video-tile"
    />
  );
}

/**
 * The button depends on info being undefined, not on its text, so leaving the prop out is what
 * hides it. The photo and video headings do so.
 */
function Heading({ text, info }: { text: string; info?: string }) {
  return (
    <View style={styles.headingRow}>
      <Text {...fixedTextScale} role="heading" style={styles.heading}>
        {text}
      </Text>
      {info !== undefined ? (
        <View style={styles.info}>
          <InfoButtonWidget size={18} onPressed={() => showInformationDialog(info)} />
        </View>
      ) : null}
    </View>
  );
}

/** A field that stops at its limit and shows how much of it is used. */
function CountedField({
  field,
  label,
  hint,
  maxLength,
  onChanged,
  multiline = false,
  testID,
}: {
  /**
   * Holds the text itself. The input below is controlled, so it shows what is read from here, and
   * a keystroke not written back would vanish at the next render.
   */
  field: TextEditingController;
  label: string;
  hint: string;
  /**
   * Applied in three places that have to agree: the input's own limit, the cut in onChangeText and
   * the counter.
   */
  maxLength: number;
  /**
   * Carries no text. The callback is expected to read the field, which is why it runs after the
   * field has been updated.
   */
  onChanged: () => void;
  multiline?: boolean;
  testID: string;
}): ReactNode {
  const text = useText(field);
  return (
    <View>
      <TextInput
        {...fixedTextScale}
        testID={testID}
        aria-label={label}
        value={text}
        onChangeText={(next) => {
          // A paste past the limit is cut at it, as typing stops there.
          field.setText(next.slice(0, maxLength));
          // Has to follow setText: called first, it would save the text as it was before this
          // keystroke.
          onChanged();
        }}
        maxLength={maxLength}
        placeholder={hint}
        placeholderTextColor={PaletteRecipeWizard.hint}
        multiline={multiline}
        numberOfLines={multiline ? 5 : 1}
        returnKeyType={multiline ? 'default' : 'next'}
        enterKeyHint={multiline ? 'enter' : 'next'}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.field, multiline ? styles.multiline : null]}
      />
      <Text {...fixedTextScale} style={styles.counter} testID={`${testID}-counter`}>
        {`${text.length}/${maxLength}`}
      </Text>
    </View>
  );
}

/**
 * Shared by both kinds of field. The multiline box is 20 * 5 + 20 = 120 high, five lines plus the
 * vertical padding of 10 above and below. A single line needs 20 + 20 + 2 of border, which is 42,
 * so there the minimum height of 44 decides.
 */
const LINE_HEIGHT = 20;

/**
 * The negative vertical margin on info lets the button overlap the heading row's edges rather than
 * stretch it, so headings with and without a button keep a similar height.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 8, backgroundColor: PaletteRecipeWizard.pageBackground },
  headingRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24, marginTop: 8 },
  heading: { ...textStyle(15, 700, PaletteRecipeWizard.black), flexShrink: 1 },
  info: { marginVertical: -8, marginLeft: -2 },
  note: textStyle(12, 400, PaletteRecipeWizard.greyText),
  field: {
    ...textStyle(14, 500, PaletteRecipeWizard.text),
    lineHeight: LINE_HEIGHT,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.inputBorder,
    backgroundColor: PaletteRecipeWizard.white,
  },
  multiline: { textAlign: 'justify', height: LINE_HEIGHT * 5 + 20 },
  counter: {
    ...textStyle(12, 400, PaletteRecipeWizard.greyText),
    alignSelf: 'flex-end',
    marginTop: 4,
  },
  tiles: { flexDirection: 'row', gap: TILE_GAP, marginTop: 4 },
});
