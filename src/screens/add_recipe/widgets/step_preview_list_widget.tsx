// The cards of a recipe's steps: editable on the cooking-steps page (a tap opens the step in the
// editor, the cross deletes it), read-only on the preview page.
import { isMediaKey } from '@/data/controllers/create_recipe/media_keys';
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { push } from '@/core/navigation/navigator';
import { findOrRegisterShared } from '@/core/registry/use_controller';
import { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { WizardScreens } from '@/data/controllers/create_recipe/wizard_pages';
import type { Steps } from '@/data/models/create_recipe/steps';
import { getVideoFileThumbnailFile } from '@/utility/image/video_thumbnail';
import { AppAssets } from '@/utility/constants/app_assets';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { showConformationDialog } from '@/utility/widgets/conformation_dialog';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { TagChipWidget } from '@/utility/widgets/controls/tag_chip_widget';
import { StillPicture } from '@/utility/widgets/images/still_picture';
import { cardStyles } from '@/utility/widgets/recipe_cards/recipe_card_parts';

import { DELETE_STEP_QUESTION } from '../frame/instruction_widget';

function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '' || text === 'null';
}

function wizardController(): CreateRecipeController {
  return findOrRegisterShared(CreateRecipeController, () => new CreateRecipeController());
}

/** Opens a stored step in the editor over the page, once its text and media are loaded. */
export async function openStepForEditing(step: Steps): Promise<void> {
  await wizardController().initCurrentStepData(step);
  void push(WizardScreens.stepDetails, undefined, { transition: 'fromRight' });
}

// Cards are keyed by their step, not by title and position: a renumbering changes both, and a
// card drawn again would make its video's still again.
const cardKeys = new WeakMap<Steps, number>();
let nextCardKey = 0;
function cardKey(step: Steps): number {
  let key = cardKeys.get(step);
  if (key === undefined) {
    key = nextCardKey++;
    cardKeys.set(step, key);
  }
  return key;
}

export function StepPreviewListWidget({
  steps,
  isPreview,
}: {
  steps: readonly Steps[];
  isPreview: boolean;
}) {
  return (
    <View>
      {steps.map((step) =>
        isPreview ? (
          <ReadOnlyStepCard key={cardKey(step)} step={step} />
        ) : (
          <StepPreviewWidget key={cardKey(step)} step={step} />
        ),
      )}
    </View>
  );
}

/** A card of the cooking-steps page: a tap opens the step, the cross deletes it. */
export function StepPreviewWidget({ step }: { step: Steps }) {
  const title = step.title ?? '';
  const content = (
    <>
      <View style={styles.divider} />
      <View style={styles.titleRow} pointerEvents="box-none">
        <Text {...fixedTextScale} style={styles.title} pointerEvents="none">
          {title}
        </Text>
        <Pressable
          role="button"
          aria-label={`Delete ${title}`}
          hitSlop={8}
          testID="delete-step"
          onPress={() =>
            void showConformationDialog(DELETE_STEP_QUESTION, () =>
              wizardController().removeStepFromRecipe(step),
            )
          }
        >
          <ControlIcon name="delete" size={22} color={PaletteRecipeWizard.greyText} />
        </Pressable>
      </View>
      <View pointerEvents="none">
        <StepImageDescWidget step={step} />
        <StepIngredientTagsWidget step={step} />
      </View>
    </>
  );
  // The tap layer lies under the content, so the delete button is not inside another control.
  return (
    <View style={styles.card} testID="step-preview">
      <Pressable
        role="button"
        aria-label={`Edit ${title}`}
        testID="open-step"
        onPress={() => void openStepForEditing(step)}
        style={StyleSheet.absoluteFill}
      />
      <View style={cardStyles.tapsToChildren}>{content}</View>
    </View>
  );
}

/**
 * The preview page's card: the same look with fewer views, as a long recipe draws many of them
 * at once. Nothing edits a step while the preview shows, so a card is drawn again only for
 * another step object.
 */
const ReadOnlyStepCard = memo(function ReadOnlyStepCard({ step }: { step: Steps }) {
  const { uri, making } = useStepThumbnail(step);
  return (
    <View style={styles.readOnlyCard} testID="step-preview">
      <Text {...fixedTextScale} style={styles.readOnlyTitle}>
        {step.title ?? ''}
      </Text>
      <View style={styles.imageDesc}>
        {making ? (
          <View style={styles.thumbnail} />
        ) : uri === null ? (
          <Image
            testID="step-thumbnail-placeholder"
            source={AppAssets.dishPlaceholder}
            resizeMode="cover"
            style={styles.thumbnail}
            alt=""
            aria-hidden
          />
        ) : (
          <StillPicture
            uri={uri}
            width={130}
            height={100}
            borderRadius={8}
            testID="step-thumbnail"
          />
        )}
        <Text {...fixedTextScale} style={styles.readOnlyDescription} numberOfLines={6}>
          {step.description ?? ''}
        </Text>
      </View>
      <StepIngredientTagsWidget step={step} />
    </View>
  );
});

/** Where a step's thumbnail comes from: its photo, a still of its video, or nothing. */
function useStepThumbnail(step: Steps): { uri: string | null; making: boolean } {
  const image = step.imgPath;
  const video = step.videoPath;
  const [still, setStill] = useState<{ video: string; uri: string | null } | null>(null);
  const wantsStill = isBlank(image) && !isBlank(video);
  useEffect(() => {
    if (!wantsStill) return;
    let live = true;
    const source = isMediaKey(video!) ? wizardController().getUploadedFileUrl(video!) : video!;
    getVideoFileThumbnailFile(source)
      .catch(() => null)
      .then((uri) => {
        if (live) setStill({ video: video!, uri });
      });
    return () => {
      live = false;
    };
  }, [wantsStill, video]);
  if (!isBlank(image)) {
    // An edited recipe's media key stands for its uploaded address.
    const uri = isMediaKey(image!) ? wizardController().getUploadedFileUrl(image!) : image!;
    return { uri: uri === '' ? null : uri, making: false };
  }
  if (wantsStill) {
    const made = still !== null && still.video === video;
    return { uri: made ? still.uri : null, making: !made };
  }
  return { uri: null, making: false };
}

export function StepImageDescWidget({ step }: { step: Steps }) {
  const { uri, making } = useStepThumbnail(step);
  return (
    <View style={styles.imageDesc}>
      <View style={styles.thumbnail}>
        {making ? null : (
          <Image
            testID={uri === null ? 'step-thumbnail-placeholder' : 'step-thumbnail'}
            source={uri === null ? AppAssets.dishPlaceholder : { uri }}
            resizeMode="cover"
            style={styles.thumbnailImage}
            alt=""
            aria-hidden
          />
        )}
      </View>
      <View style={styles.description}>
        <Text {...fixedTextScale} style={styles.descriptionText} numberOfLines={6}>
          {step.description ?? ''}
        </Text>
      </View>
    </View>
  );
}

export function StepIngredientTagsWidget({ step }: { step: Steps }) {
  const used = step.selectedIngredient ?? [];
  if (used.length === 0) return null;
  return (
    <>
      <Text {...fixedTextScale} style={styles.taggedLabel}>
        Tagged Ingredients
      </Text>
      <View style={styles.chips}>
        {used.map((entry, index) => (
          <View key={index} style={styles.chip}>
            <TagChipWidget
              label={`${entry.ingredient?.name ?? ''} (${entry.matricName ?? ''} ${entry.value ?? ''})`}
            />
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  divider: { height: 1, backgroundColor: PaletteRecipeWizard.stepDivider, marginVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { ...textStyle(14, 600, PaletteRecipeWizard.text), flex: 1 },
  imageDesc: { flexDirection: 'row', gap: 10 },
  thumbnail: {
    width: 130,
    height: 100,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: PaletteRecipeWizard.divider,
  },
  thumbnailImage: { width: 130, height: 100 },
  description: {
    flex: 1,
    height: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PaletteRecipeWizard.stepTextBorder,
    borderRadius: 6,
    padding: 6,
    overflow: 'hidden',
  },
  descriptionText: textStyle(12, 400, PaletteRecipeWizard.greyText),
  // The divider above and the title row of the card above, in the card's own box.
  readOnlyCard: {
    marginBottom: 8,
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: PaletteRecipeWizard.stepDivider,
  },
  readOnlyTitle: { ...textStyle(14, 600, PaletteRecipeWizard.text), marginBottom: 8 },
  readOnlyDescription: {
    ...textStyle(12, 400, PaletteRecipeWizard.greyText),
    flex: 1,
    height: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PaletteRecipeWizard.stepTextBorder,
    borderRadius: 6,
    padding: 6,
    overflow: 'hidden',
  },
  taggedLabel: { ...textStyle(13, 600, PaletteRecipeWizard.text), marginTop: 8, marginBottom: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginBottom: 6 },
});
