/*
 * Draws the editor for the controller's current step and passes each action back to that
 * controller. On each render the step's paths decide which media appear: a photo, a trimmer card
 * for a video file, or a plain player for an uploaded video. The description lives in the
 * controller's text field, and ingredients are picked on a screen pushed over this one and come
 * back as chips. Leaving tells the controller first and navigates second, while saving is left
 * wholly to the controller. The views that play a video own their player, and pause and release it
 * when they go away or the video changes.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back, push } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import type { CreateRecipeController } from '@/data/controllers/create_recipe/create_recipe_controller';
import { isMediaKey } from '@/data/controllers/create_recipe/media_keys';
import {
  ingredientChipLabel,
  STEP_DESCRIPTION_MAX_LENGTH,
} from '@/data/controllers/create_recipe/step_editor_rules';
import { StepExt } from '@/data/controllers/create_recipe/recipe_bodies';
import { WizardScreens } from '@/data/controllers/create_recipe/wizard_pages';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { showInformationDialog } from '@/utility/common/dialog_utils';
import { useText } from '@/utility/common/use_text';
import { AppAssets } from '@/utility/constants/app_assets';
import { useOwnBack } from '@/utility/navigation/use_own_back';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import { textStyle } from '@/utility/theme/theme';
import { initStepVideoPreviewController } from '@/utility/video_player_utils';
import { TrimVideoPlayerController } from '@/utility/video_trim_utils/trim_video_player_controller';
import { TrimmedVideoPlayerWidget } from '@/utility/video_trim_utils/trimmed_video_player_widget';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { InfoButtonWidget } from '@/utility/widgets/controls/info_button_widget';
import { TagChipWidget } from '@/utility/widgets/controls/tag_chip_widget';
import { VideoPlayerView } from '@/utility/widgets/video_player_view';

import { StepEditorTopBar } from './widgets/step_editor_top_bar';
import { useWizardController } from './wizard_page';

export const DESCRIPTION_INFO =
  "1. Do not mention quantity of ingredients in the steps as the quantity changes based on the servings!\n\n2. Make sure to write correct grammar as your recipe will be available in multiple langauges. The same mistake will carry forward in the other languages. And you wouldn't want the voice assistant to speak wrong sentences, right? :)";
export const INGREDIENTS_INFO =
  'Do tag only the ingredients being used in this step and you can even select the exact quantity of those ingredients. Make sure to not miss tagging any ingredients, it may affect the taste of the dish!';

/**
 * Treats the four-letter text "null" like a missing value, so a path stored that way shows no
 * media. The match is exact: "NULL" or a single space counts as filled. The result is a plain
 * boolean that does not narrow the type, hence the non-null assertions where the paths are passed
 * on.
 */
function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '' || text === 'null';
}

/** The editor of one step, over the steps page. It edits a copy; only SAVE stores it. */
export function StepDetailsScreen() {
  const controller = useWizardController();
  const insets = useSafeAreaInsets();
  // Kept stable by useCallback while the controller stays the same, since it is handed to
  // useOwnBack as well as to the close icon. Sharing one function makes both exits run the same
  // two steps.
  const leave = useCallback(() => {
    // Comes before back() so that the controller ends the edit while this screen is still the
    // current one.
    controller.leaveStepEditor();
    back();
  }, [controller]);
  useOwnBack(leave);
  // May be null. The screen still renders then, with an empty title, no media and no chips, which
  // is why the reads below guard against it.
  const step = controller.currentStep;
  const title = step?.title ?? '';
  // Looks for the three letters anywhere in the lowercased title, so "Bon Appétit Step" matches
  // whatever its capitals and "Cooking Step 1" does not. A match hides the whole ingredient
  // section, heading and chips included.
  const isBonAppetit = title.toLowerCase().includes('bon');
  // Photo and video are tested separately, so neither hides the other. For a video,
  // canShowVideoTrimmer picks between the card and the plain player. The bottom padding adds the
  // safe area to a fixed 24, so an inset of 34 gives 58 and the last chips stay clear of the
  // system bar. With taps set to "handled", a button pressed while the keyboard is open reacts to
  // that first tap.
  return (
    <KeyboardAvoidingView
      testID="step-details-screen"
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <StepEditorTopBar
        title={title}
        onClose={leave}
        onSave={() => void controller.saveStepData()}
        topInset={insets.top}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text {...fixedTextScale} role="heading" style={styles.heading}>
          ADD MEDIA
        </Text>
        <Text {...fixedTextScale} style={styles.note}>
          Share photos or a video, illustrating the step.
        </Text>
        <View style={styles.mediaButtons}>
          <MediaButton
            icon="addCamera"
            label=" Add Photo"
            onPress={() => void controller.chooseStepPhoto()}
          />
          <MediaButton
            icon="videoCamera"
            label=" Add Video"
            onPress={() => void controller.chooseStepVideo()}
          />
        </View>
        {step !== null && !isBlank(step.imgPath) ? (
          <StepPhoto controller={controller} path={step.imgPath!} />
        ) : null}
        {step !== null && !isBlank(step.videoPath) ? (
          StepExt.canShowVideoTrimmer(step) ? (
            <StepVideoCard path={step.videoPath!} />
          ) : (
            <StepVideo controller={controller} />
          )
        ) : null}
        <HeadingWithInfo text="STEP DESCRIPTION" info={DESCRIPTION_INFO} />
        <DescriptionField controller={controller} />
        <Text {...fixedTextScale} style={styles.note}>
          {'Press  '}
          <Text aria-hidden style={styles.returnKey}>
            ↵
          </Text>
          {'  to add next point '}
        </Text>
        {isBonAppetit ? null : (
          <>
            <HeadingWithInfo text="INGREDIENTS USED" info={INGREDIENTS_INFO} />
            <Pressable
              role="button"
              style={styles.chooseButton}
              onPress={() =>
                void push(WizardScreens.selectIngredient, undefined, { transition: 'fromRight' })
              }
            >
              <Text {...fixedTextScale} style={styles.chooseText}>
                Click to choose from your ingredient list
              </Text>
            </Pressable>
            <View style={styles.chips} testID="step-ingredient-chips">
              {(step?.selectedIngredient ?? []).map((entry, index) => (
                <TagChipWidget key={index} label={ingredientChipLabel(entry)} />
              ))}
            </View>
          </>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The labels passed in start with a space, which makes the gap between icon and text. It is
 * trimmed for the accessible name, so screen readers and tests find "Add Photo" without it.
 */
function MediaButton({
  icon,
  label,
  onPress,
}: {
  icon: 'addCamera' | 'videoCamera';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label.trim()}
      style={({ pressed }) => [styles.mediaButton, pressed ? styles.pressed : null]}
      onPress={onPress}
    >
      <ControlIcon name={icon} size={20} color={PaletteRecipeWizard.accent} />
      <Text {...fixedTextScale} style={styles.mediaButtonText}>
        {label}
      </Text>
    </Pressable>
  );
}

function HeadingWithInfo({ text, info }: { text: string; info: string }) {
  return (
    <View style={styles.headingRow}>
      <Text {...fixedTextScale} role="heading" style={styles.heading}>
        {text}
      </Text>
      <View style={styles.info}>
        <InfoButtonWidget size={18} onPressed={() => showInformationDialog(info)} />
      </View>
    </View>
  );
}

/**
 * Positioned absolutely, so it has to sit directly inside the box of the media it removes, where
 * it hangs 8 over the top right corner. The hitSlop of 6 widens the 24 by 24 circle to a touch
 * area of 36 by 36.
 */
function RemoveBadge({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} hitSlop={6} style={styles.remove} onPress={onPress}>
      <ControlIcon name="close" size={14} color={PaletteRecipeWizard.white} />
    </Pressable>
  );
}

/** The step's photo: an uploaded key shows its address, a file itself. */
function StepPhoto({ controller, path }: { controller: CreateRecipeController; path: string }) {
  // The caller has already ruled out a blank path, so an empty uri can come just from the lookup
  // of an uploaded key. In that case the dish placeholder is drawn instead of an image with no
  // address.
  const uri = isMediaKey(path) ? controller.getUploadedFileUrl(path) : path;
  return (
    <View style={styles.photoBox}>
      <Image
        testID="step-photo"
        source={uri === '' ? AppAssets.dishPlaceholder : { uri }}
        resizeMode="cover"
        style={styles.photo}
        alt="Step photo"
      />
      <RemoveBadge label="Remove step photo" onPress={() => controller.removeStepMedia()} />
    </View>
  );
}

/** A video file of this session: the card, loaded into the editor's own trimmer. */
function StepVideoCard({ path }: { path: string }) {
  // The widget rendered below takes no props, so the path reaches it through this bound
  // controller. This component draws nothing from the controller's state itself, which fits watch
  // being off.
  const trim = useBoundController(
    TrimVideoPlayerController,
    'owned',
    () => new TrimVideoPlayerController(),
    { watch: false },
  );
  // Runs again when the path changes, and React calls the old cleanup before the new setVideo, so
  // two videos do not hold a player at once through this effect.
  useEffect(() => {
    void trim.setVideo({ path });
    // Another video takes this one's place: its player goes first.
    return () => {
      // Read at cleanup, not when the effect starts: setVideo is not awaited, so the player may
      // not exist yet at that point. If the card goes away before one was made, the optional calls
      // do nothing.
      const player = trim.trimmer.playerController;
      player?.pause();
      // Last, because a released player can no longer be told to pause.
      player?.release();
    };
  }, [trim, path]);
  return <TrimmedVideoPlayerWidget />;
}

/** An uploaded step video (an edited recipe's) in a plain player, from its address. */
function StepVideo({ controller }: { controller: CreateRecipeController }) {
  // A null source leaves the box with its remove badge alone, so the video can still be taken off
  // the step. Using the source as key remounts the player for a new address; without it the old
  // player would stay, as its state is set up once per mount.
  const source = controller.stepVideoSource();
  return (
    <View style={styles.videoBox} testID="step-video">
      {source === null ? null : <PlainPlayer key={source} source={source} />}
      <RemoveBadge label="Remove step video" onPress={() => controller.removeStepMedia()} />
    </View>
  );
}

function PlainPlayer({ source }: { source: string }) {
  // The function form makes the player on the first render and not again. Calling the initialiser
  // directly would build an extra player on each render, with nothing to release it.
  const [player] = useState<VideoPlayerController>(() => initStepVideoPreviewController(source));
  // The player is this view's alone.
  useEffect(
    () => () => {
      // Pausing comes first here too, while the player is still usable. As the player never
      // changes during a mount, this cleanup runs at unmount.
      player.pause();
      player.release();
    },
    [player],
  );
  return <VideoPlayerView controller={player} style={styles.video} testID="step-video-player" />;
}

/**
 * Unlike the fields on the setup page, a keystroke here triggers no save: the text waits in the
 * controller's field until SAVE, so closing the editor can drop it. The input is multiline, so the
 * return key adds a line break, and each break counts as one character towards the limit.
 */
function DescriptionField({ controller }: { controller: CreateRecipeController }) {
  const field = controller.stepDescController;
  const text = useText(field);
  return (
    <View>
      <TextInput
        {...fixedTextScale}
        aria-label="Step description"
        value={text}
        onChangeText={(next) => field.setText(next.slice(0, STEP_DESCRIPTION_MAX_LENGTH))}
        maxLength={STEP_DESCRIPTION_MAX_LENGTH}
        placeholder="What needs to be done in this step?"
        placeholderTextColor={PaletteRecipeWizard.hint}
        multiline
        numberOfLines={5}
        autoCorrect={false}
        textAlignVertical="top"
        style={styles.description}
      />
      <Text {...fixedTextScale} style={styles.counter} testID="step-description-counter">
        {`${text.length}/${STEP_DESCRIPTION_MAX_LENGTH}`}
      </Text>
    </View>
  );
}

/**
 * The description box has a fixed height of 20 * 5 + 20 = 120, so longer text scrolls inside it
 * and the sections below stay where they are.
 */
const LINE_HEIGHT = 20;

/**
 * photoBox and photo share the size 150 by 100, which puts the badge on the picture's own corner.
 * Neither media box clips its children; hiding the overflow would cut off the part of the badge
 * that hangs outside. videoBox takes its height from its width at 16:9, so 320 wide becomes 180
 * high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteRecipeWizard.white },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24, marginTop: 12 },
  heading: { ...textStyle(15, 700, PaletteRecipeWizard.black), flexShrink: 1, marginTop: 4 },
  info: { marginVertical: -8, marginLeft: -2 },
  note: textStyle(12, 400, PaletteRecipeWizard.greyText),
  returnKey: textStyle(14, 700, PaletteRecipeWizard.black),
  mediaButtons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  mediaButton: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.accent,
  },
  pressed: { opacity: 0.7 },
  mediaButtonText: textStyle(14, 600, PaletteRecipeWizard.accent),
  photoBox: { width: 150, height: 100, marginTop: 8 },
  photo: { width: 150, height: 100, borderRadius: 8 },
  videoBox: { width: '100%', aspectRatio: 16 / 9, marginTop: 8 },
  video: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteRecipeWizard.removeBadge,
  },
  description: {
    ...textStyle(14, 500, PaletteRecipeWizard.text),
    lineHeight: LINE_HEIGHT,
    height: LINE_HEIGHT * 5 + 20,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.inputBorder,
    textAlign: 'justify',
  },
  counter: {
    ...textStyle(12, 400, PaletteRecipeWizard.greyText),
    alignSelf: 'flex-end',
    marginTop: 4,
  },
  chooseButton: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PaletteRecipeWizard.accent,
    marginTop: 4,
  },
  chooseText: textStyle(14, 600, PaletteRecipeWizard.accent),
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
