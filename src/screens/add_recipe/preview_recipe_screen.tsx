/*
 * Draws everything entered in the wizard as one read-only page with a Submit button. On each draw
 * the screen turns the controller into a plain model and hands it to two memoised groups of
 * sections, which skip drawing while the model's content is unchanged. The nutrition table and the
 * steps stand between those groups and take no model. The small components below them each draw
 * one kind of value and decide how a missing one looks.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { jpegDataUri } from '@/utility/image/image_bytes';
import { FileUtils } from '@/utility/file/file_utils';
import type { LocalFile } from '@/utility/file/local_file';
import { getDecorationImage } from '@/utility/common/image_helpers';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { TagChipWidget } from '@/utility/widgets/controls/tag_chip_widget';

import { WizardActionBarWidget } from './frame/wizard_action_bar_widget';
import { previewModel, samePreview, type PreviewModel } from './preview_recipe_model';
import { AllStepPreviewWidget } from './widgets/all_step_preview_widget';
import { CaloriesInformationParentWidget } from './widgets/calories_information_parent_widget';
import { useWizardController, WizardPage } from './wizard_page';

/**
 * These texts do more than head a section: several also become the accessible label or test id of
 * the field beneath, and `Section` builds its own test id from them. Rewording one changes how it
 * is found. The quotes heading is turned to capitals where it is drawn.
 */
export const PreviewHeadings = {
  name: 'NAME YOUR RECIPE',
  description: 'DISH DESCRIPTION',
  media: 'ADD RECIPE VIDEO & THUMBNAIL',
  photos: 'ADD RECIPE PHOTOS - SIDE & TOP VIEW',
  prepTime: 'PREPARATION TIME (in Minutes)',
  cookingTime: 'COOKING TIME (In Minutes)',
  serving: 'SERVING SIZE',
  equipment: 'KITCHEN EQUIPMENTS',
  ingredients: 'INGREDIENTS',
  dishType: 'DISH TYPE',
  course: 'DISH COURSE',
  cuisine: 'CUISINE',
  diet: 'DIET TYPE',
  skill: 'DIFFICULTY LEVEL',
  spice: 'SPICE LEVEL',
  accompaniments: 'ACCOMPANIMENT DISHES',
  tips: 'Tips',
  quotes: 'Quoted Amount',
} as const;

/**
 * Shown for an empty text or quantity, never stored: the model keeps the empty text.
 */
const NOT_GIVEN = 'N/A';

/** Page 7: everything the wizard collected, read-only, and "Submit" to publish it. */
export function PreviewRecipeScreen() {
  const controller = useWizardController();
  // Built anew on each draw, so its identity always differs. The sections therefore compare
  // content, as a plain `memo` would redraw them every time.
  const model = previewModel(controller);
  // Makes the page inert during an upload, so what is being published cannot be changed from here
  // meanwhile.
  const uploading = controller.isUploading;
  return (
    <WizardPage
      pageId={7}
      testID="preview-recipe-screen"
      inert={uploading}
      bottomBar={
        <WizardActionBarWidget
          label="Submit"
          width={200}
          // The chain itself ignores a second submit while one runs.
          onPressed={() => void controller.submitClicked()}
          testID="preview-submit"
        />
      }
    >
      <View style={styles.content}>
        <UpperSections model={model} />
        <View style={styles.block}>
          <CaloriesInformationParentWidget enabled={false} />
        </View>
        <AllStepPreviewWidget />
        <LowerSections model={model} />
      </View>
    </WizardPage>
  );
}

/**
 * Has to stand above the two `memo` calls, which take it as an argument while the module loads. It
 * looks at the model alone, so a further prop given to a section group would have to be compared
 * here too, or its changes would not be drawn.
 */
const sameSections = (a: { model: PreviewModel }, b: { model: PreviewModel }) =>
  samePreview(a.model, b.model);

/** Sections 1 to 9; drawn again only when what they show changed. */
const UpperSections = memo(function UpperSections({ model }: { model: PreviewModel }) {
  return (
    <>
      <Section heading={PreviewHeadings.name}>
        <ReadOnlyField value={model.name} label={PreviewHeadings.name} />
      </Section>
      <Section heading={PreviewHeadings.description}>
        <ReadOnlyField value={model.description} label={PreviewHeadings.description} lines={5} />
      </Section>
      <Section heading={PreviewHeadings.media}>
        <View style={styles.mediaRow}>
          {model.video !== null ? (
            <FrameBox frame={model.video.frame} label="Recipe video" />
          ) : null}
          <View style={styles.mediaGap} />
          {model.thumbnail !== null ? (
            <PhotoBox file={model.thumbnail} style={styles.tallBox} label="Thumbnail" />
          ) : null}
        </View>
      </Section>
      <Section heading={PreviewHeadings.photos}>
        <View style={styles.photoRow}>
          <PhotoBox file={model.sideView} style={styles.sideBox} label="Side view" />
          <PhotoBox file={model.topView} style={styles.topBox} label="Top view" />
        </View>
      </Section>
      <Section heading={PreviewHeadings.prepTime}>
        <SmallField value={model.prepTime} label={PreviewHeadings.prepTime} />
      </Section>
      <Section heading={PreviewHeadings.cookingTime}>
        <SmallField value={model.cookingTime} label={PreviewHeadings.cookingTime} />
      </Section>
      <Section heading={PreviewHeadings.serving}>
        <View style={styles.servingBox}>
          <Text {...fixedTextScale} style={styles.boxText} testID="preview-serving">
            {model.serving}
          </Text>
        </View>
      </Section>
      <Section heading={PreviewHeadings.equipment}>
        {model.equipment.map((row, index) => {
          // Without a usable image an empty box of the same 32 by 32 size is drawn, which keeps
          // the names of the rows in line.
          const image = getDecorationImage(row.imageUrl);
          return (
            <View key={index} style={styles.equipmentRow} testID="preview-equipment">
              {image !== null ? (
                <Image source={image} style={styles.equipmentImage} resizeMode="contain" alt="" />
              ) : (
                <View style={styles.equipmentImage} />
              )}
              <Text {...fixedTextScale} numberOfLines={1} style={styles.boxText}>
                {row.name}
              </Text>
            </View>
          );
        })}
      </Section>
      <Section heading={PreviewHeadings.ingredients}>
        {model.ingredients.map((row, index) => (
          // Each box is its text, with no view around it: a long recipe has many rows.
          <View key={index} style={styles.ingredientRow} testID="preview-ingredient">
            <Text {...fixedTextScale} numberOfLines={1} style={styles.ingredientName}>
              {row.name}
            </Text>
            <SmallField value={row.quantity} label={`Quantity of ${row.name}`} />
            <Text {...fixedTextScale} numberOfLines={1} style={styles.unitBox}>
              {row.unit}
            </Text>
          </View>
        ))}
      </Section>
    </>
  );
}, sameSections);

/** Sections 12 to 20. */
const LowerSections = memo(function LowerSections({ model }: { model: PreviewModel }) {
  // Chip sections stay visible with no chips when nothing was chosen. The quotes section is the
  // one that disappears, when the model holds null; an empty list leaves its heading standing.
  return (
    <>
      <ChipSection heading={PreviewHeadings.dishType} names={model.dishTypes} />
      <ChipSection heading={PreviewHeadings.course} names={model.courses} />
      <ChipSection heading={PreviewHeadings.cuisine} names={model.cuisines} />
      <ChipSection heading={PreviewHeadings.diet} names={model.diet} />
      <ChipSection heading={PreviewHeadings.skill} names={model.skill} />
      <ChipSection heading={PreviewHeadings.spice} names={model.spice} />
      <ChipSection heading={PreviewHeadings.accompaniments} names={model.accompaniments} />
      <Section heading={PreviewHeadings.tips}>
        <ReadOnlyField value={model.tips} label={PreviewHeadings.tips} lines={5} noHint />
      </Section>
      {model.quotes !== null ? (
        <Section heading={PreviewHeadings.quotes.toUpperCase()}>
          <View style={styles.chips} testID="preview-quotes">
            {model.quotes.map((text, index) => (
              <TagChipWidget key={index} label={text} />
            ))}
          </View>
        </Section>
      ) : null}
    </>
  );
}, sameSections);

/**
 * The heading is also part of the test id, so the section under "DISH TYPE" is found as
 * "preview-DISH TYPE".
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.block} testID={`preview-${heading}`}>
      <Text {...fixedTextScale} role="heading" style={styles.heading}>
        {heading}
      </Text>
      {children}
    </View>
  );
}

/**
 * Chips are keyed by position because names need not be unique and may be empty; a tag without a
 * name is drawn as an empty chip.
 */
function ChipSection({ heading, names }: { heading: string; names: readonly string[] }) {
  return (
    <Section heading={heading}>
      <View style={styles.chips}>
        {names.map((name, index) => (
          <View key={index} style={styles.chip}>
            <Text {...fixedTextScale} numberOfLines={1} style={styles.chipText}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

function ReadOnlyField({
  value,
  label,
  lines = 1,
  noHint = false,
}: {
  value: string;
  label: string;
  /**
   * Above 1 the field turns multiline, justified and fixed in height: 5 lines give 20 * 5 + 16 =
   * 116. A single line keeps just the minimum height of 44.
   */
  lines?: number;
  /**
   * Leaves an empty field blank instead of showing the hint, as the tips do.
   */
  noHint?: boolean;
}) {
  return (
    <TextInput
      {...fixedTextScale}
      readOnly
      aria-label={label}
      value={value}
      placeholder={noHint ? undefined : NOT_GIVEN}
      placeholderTextColor={PaletteRecipeWizard.hint}
      multiline={lines > 1}
      numberOfLines={lines}
      style={[
        styles.field,
        textStyle(14, 400, PaletteRecipeWizard.black),
        lines > 1 ? [styles.justified, { height: 20 * lines + 16 }] : null,
      ]}
    />
  );
}

/**
 * A small centred read-only box with the value, or the hint in grey. Drawn as one text rather
 * than a locked text field: the ingredients alone may bring dozens of them. Read aloud after
 * its heading or its row's name, it needs no name of its own.
 */
function SmallField({ value, label }: { value: string; label: string }) {
  // Tests for exactly the empty text: a lone space counts as a value and is drawn as it is,
  // without the grey hint.
  const empty = value === '';
  return (
    <Text
      {...fixedTextScale}
      testID={label}
      numberOfLines={1}
      style={[styles.smallField, empty ? styles.hintText : null]}
    >
      {empty ? NOT_GIVEN : value}
    </Text>
  );
}

function PhotoBox({
  file,
  style,
  label,
}: {
  file: LocalFile | null;
  /**
   * Sets the size of both the picture and the empty box, so a missing photo does not move its
   * neighbour.
   */
  style: { width: number; height: number };
  label: string;
}) {
  // The "-empty" ending tells a missing photo from a shown one: "Side view-empty" against "Side
  // view". The thumbnail never gets this far when missing, since its caller leaves the box out.
  if (file === null) return <View style={[styles.mediaBox, style]} testID={`${label}-empty`} />;
  return (
    <Image
      source={FileUtils.getFileImage(file)}
      style={[styles.mediaBox, style]}
      resizeMode="cover"
      alt={label}
      testID={label}
    />
  );
}

function FrameBox({ frame, label }: { frame: Uint8Array | null; label: string }) {
  // The still is held as bytes, which an image cannot take as its source directly, so it is passed
  // as a data URI.
  const uri = jpegDataUri(frame);
  // A video whose still is not ready keeps its place as a plain box. Unlike in PhotoBox the test
  // id is the same either way, so finding it proves that there is a video, not that its still is
  // shown.
  if (uri === null) return <View style={[styles.mediaBox, styles.tallBox]} testID={label} />;
  return (
    <Image
      source={{ uri }}
      style={[styles.mediaBox, styles.tallBox]}
      resizeMode="cover"
      alt={label}
      testID={label}
    />
  );
}

/**
 * Declared last, yet usable above, because the components read it when they are drawn, after the
 * module has loaded. In the boxed texts the line height of 36 is the height of 38 less the two
 * borders of 1, which centres a single line without a view around it; change these numbers
 * together. The row's 18 wide gap is drawn even without a video, so a thumbnail on its own starts
 * 18 in from the left.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  block: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  heading: textStyle(16, 700, PaletteRecipeWizard.black),
  field: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.inputBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: PaletteRecipeWizard.white,
  },
  justified: { textAlign: 'justify', textAlignVertical: 'top' },
  smallField: {
    ...textStyle(14, 400, PaletteRecipeWizard.black),
    width: 58,
    height: 38,
    lineHeight: 36,
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.inputBorder,
    borderRadius: 8,
    textAlign: 'center',
    paddingHorizontal: 2,
  },
  hintText: { color: PaletteRecipeWizard.hint },
  ingredientName: {
    ...textStyle(14, 500, PaletteRecipeWizard.black),
    flex: 1,
    height: 38,
    lineHeight: 36,
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.rowBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  unitBox: {
    ...textStyle(14, 500, PaletteRecipeWizard.black),
    width: 110,
    height: 38,
    lineHeight: 36,
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.rowBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  mediaRow: { flexDirection: 'row', alignItems: 'center' },
  mediaGap: { width: 18 },
  mediaBox: { borderRadius: 8, backgroundColor: PaletteRecipeWizard.readOnlyField },
  tallBox: { width: 110, height: 200 },
  photoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sideBox: { width: 165, height: 110 },
  topBox: { width: 110, height: 110 },
  servingBox: {
    width: 148,
    height: 38,
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.fieldBorder,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  boxText: { ...textStyle(14, 500, PaletteRecipeWizard.black), flexShrink: 1 },
  equipmentRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.rowBorder,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  equipmentImage: { width: 32, height: 32 },
  ingredientRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.accent,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: PaletteRecipeWizard.white,
  },
  chipText: textStyle(14, 500, PaletteRecipeWizard.accent),
});
