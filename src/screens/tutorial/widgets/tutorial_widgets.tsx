// The tutorial screen's parts: the welcome header and, per step, a tip card over its video card.
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { TutorialController } from '@/data/controllers/tutorial/tutorial_controller';
import { AppAssets, StudioAssets } from '@/utility/constants/app_assets';
import { FileUtils } from '@/utility/file/file_utils';
import { localFile } from '@/utility/file/local_file';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteStudio } from '@/utility/theme/palette_studio';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { TutorialVideoShimmer } from '@/utility/widgets/shimmer/tutorial_video_shimmer';

import { openTutorialVideoPlayerScreen } from '../tutorial_video_player_opener';

export const WELCOME_TITLE = 'Welcome to\nBrevano Partner Chef Program';
/**
 * The line breaks are set by hand, so a change of wording needs them placed anew.
 */
export const WELCOME_LINE =
  'Complete the tutorials and come one\nstep closer to becoming a Brevano\nVerified Creator 🤩';

/**
 * The picture fills the header and the texts lie over it in an absolute box. Header and picture
 * work out the same size from the window, 250 high in a window of 800, so change both divisors
 * together.
 */
export function HeaderImageWidget() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.header, { width, height: height / 3.2 }]} testID="tutorial-header">
      <Image
        source={StudioAssets.tutorial}
        resizeMode="cover"
        style={{ width, height: height / 3.2 }}
        aria-hidden
      />
      <View style={styles.headerTexts}>
        <Text {...fixedTextScale} role="heading" style={styles.headerTitle}>
          {WELCOME_TITLE}
        </Text>
        <Text {...fixedTextScale} style={styles.headerLine}>
          {WELCOME_LINE}
        </Text>
      </View>
    </View>
  );
}

/**
 * Gives the cards the controller that the tutorial screen owns. Both bind the same class without a
 * tag, so they meet at one object, and the cards show the screen's answer without loading it
 * again.
 */
function useTutorials(watch?: (controller: TutorialController) => unknown) {
  return useBoundController(TutorialController, 'shared', () => new TutorialController(), {
    watch,
  });
}

/** One step: its tip card above its video card. */
export function TutorialWidget({ index }: { index: number }) {
  const tutorials = useTutorials();
  const { width, height } = useWindowDimensions();
  // The step is looked up anew at each render. With no answer, or an index past the end of the
  // list, it is undefined, and the card then shows an empty text instead of failing.
  const step = tutorials.tutorialResponse?.tutorialInfo?.[index];
  // The number comes from the controller, not from `index`, which counts from 0. The video card
  // asks the same method, so its label and the tip agree.
  const stepNumber = tutorials.getTutorialStepNumber(index);
  return (
    <View style={styles.step} testID="tutorial-step">
      {/* Named by its number and text, so the name holds what is shown. */}
      <Pressable
        role="button"
        onPress={() => void openTutorialVideoPlayerScreen(step?.stepVideoUrl ?? '')}
        testID="tutorial-tip"
      >
        <ImageBackground
          source={StudioAssets.tips}
          resizeMode="stretch"
          style={[styles.tip, { width: width / 1.8, height: height / 8 }]}
          imageStyle={{ width: width / 1.8, height: height / 8 }}
        >
          <Text {...fixedTextScale} style={styles.stepNumber}>
            {stepNumber}
          </Text>
          <Text {...fixedTextScale} numberOfLines={3} style={styles.stepText}>
            {step?.stepDescription ?? ''}
          </Text>
        </ImageBackground>
      </Pressable>
      <TutorialVideoCardWidget index={index} />
    </View>
  );
}

/**
 * Shows the step's still, or a placeholder, with a play button in the middle. It takes only the
 * index and binds the controller itself, so it can redraw when its still arrives.
 */
export function TutorialVideoCardWidget({ index }: { index: number }) {
  const tutorials = useTutorials();
  const { width, height } = useWindowDimensions();
  // The tutorial screen draws cards only once it has an answer, so the shimmer serves a card that
  // is placed elsewhere or outlives the answer. Past this line the answer is not null.
  if (tutorials.tutorialResponse === null) return <TutorialVideoShimmer />;
  const step = tutorials.tutorialResponse.tutorialInfo?.[index];
  // Stills are kept by step index, apart from the answer, and an entry is undefined as long as no
  // still has been made for that step.
  const thumbnail = tutorials.thumbnails[index];
  // A window of 396 by 880 gives a card of 220 by 400. The width uses the same divisor as the tip
  // card, so the two line up.
  const size = { width: width / 1.8, height: height / 2.2 };
  const picture =
    thumbnail === undefined
      ? AppAssets.dishPlaceholderPortrait
      : FileUtils.getFileImage(localFile(thumbnail));
  // Shared by the whole-card button and the round one, so both open the same video as the tip card
  // does.
  const play = () => void openTutorialVideoPlayerScreen(step?.stepVideoUrl ?? '');
  // The order of the children matters: the whole-card button lies over the picture, and the play
  // box over that button. The play box fills the card too, and `box-none` lets taps beside the
  // round button through to the whole-card button below.
  return (
    <View style={[styles.video, size]} testID="tutorial-video-card">
      <Image
        source={picture}
        resizeMode="cover"
        style={size}
        testID={thumbnail === undefined ? 'tutorial-video-placeholder' : 'tutorial-video-thumbnail'}
        aria-hidden
      />
      <Pressable
        role="button"
        aria-label={`Play step ${tutorials.getTutorialStepNumber(index)}`}
        onPress={play}
        style={StyleSheet.absoluteFill}
        testID="tutorial-video-open"
      />
      <View style={styles.playBox} pointerEvents="box-none">
        <Pressable
          role="button"
          aria-label="Play"
          // The tooltip a pointer shows.
          {...({ title: 'Play' } as object)}
          onPress={play}
          style={styles.play}
          testID="tutorial-video-play"
        >
          <ControlIcon name="play" size={34} color={PaletteStudio.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the video card cuts the picture to the rounded corners. The step number
 * has a fixed width, so the tip texts start at the same place for one digit or two.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: PaletteStudio.tutorialHeader, overflow: 'hidden' },
  headerTexts: {
    position: 'absolute',
    left: 20,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    gap: 10,
  },
  headerTitle: textStyle(17, 800, PaletteStudio.white),
  headerLine: textStyle(13, 500, PaletteStudio.white),
  step: { marginHorizontal: 10, gap: 10 },
  tip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 14 },
  stepNumber: { ...textStyle(22, 800, PaletteStudio.white), width: 34, textAlign: 'center' },
  stepText: { ...textStyle(12, 600, PaletteStudio.text), flex: 1 },
  video: { borderRadius: 16, overflow: 'hidden', backgroundColor: PaletteStudio.black },
  playBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteStudio.fabOverlay,
  },
});
