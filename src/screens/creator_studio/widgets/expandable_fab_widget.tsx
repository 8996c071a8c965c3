// The studio's create button: it opens upward into "List Products" (brands only), "Upload Deviz"
// and "Create Recipes", over a dark veil.
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { USE_NATIVE_DRIVER } from '@/core/animation_driver';
import { useBoundController } from '@/core/registry/use_controller';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { ExpandableFabController } from '@/data/controllers/expandable_fab_controller';
import { AppAssets, StudioAssets } from '@/utility/constants/app_assets';
import { openCreateRecipeScreen } from '@/utility/common/create_recipe_openers';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteStudio } from '@/utility/theme/palette_studio';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';

/**
 * Shared by the opening and the collapse. The widget tests import it to step fake timers by whole
 * and half animations, so they follow a change made here.
 */
export const FAB_ANIMATION_MS = 150;

/**
 * One row of the opened button. The testID doubles as the React key, so it has to stay unique
 * within the list, and the label is trimmed before it is used as the accessible name.
 */
export interface CreateEntry {
  label: string;
  icon: ImageSourcePropType;
  testID: string;
  action: () => void;
}

/** The create button's entries, top to bottom; the labels' trailing spaces are as drawn. */
export function createEntries(isBrand: boolean): CreateEntry[] {
  const entries: CreateEntry[] = [];
  // Pushed before the others, which is what puts it at the top for a brand. For any other account
  // the list starts with "Upload Deviz".
  if (isBrand) {
    entries.push({
      label: 'List Products       ',
      icon: StudioAssets.uploadProductIcon,
      testID: 'create-list-products',
      action: () => NavigationRouting.openAddProductScreen(),
    });
  }
  entries.push(
    {
      label: 'Upload Deviz    ',
      icon: StudioAssets.uploadDavoIcon,
      testID: 'create-upload-deviz',
      action: () => void NavigationRouting.openUploadDavoScreen(),
    },
    {
      label: 'Create Recipes    ',
      icon: AppAssets.writeUsIcon,
      testID: 'create-recipes',
      // The opener returns a promise, and void marks that the press does not wait for it.
      action: () => void openCreateRecipeScreen(),
    },
  );
  return entries;
}

/**
 * Three values drive the drawing. fab.isOpen decides the veil, the icon and the touch handling at
 * once, progress carries the fade and slide, and collapsed only tells whether the entries may
 * leave the tree.
 */
export function ExpandableFabWidget() {
  const fab = useBoundController(
    ExpandableFabController,
    'shared',
    () => new ExpandableFabController(),
  );
  // The watch names isBrand because it is the one profile value the render uses, to choose the
  // entries.
  const profile = useBoundController(
    AuthorPrivateProfileController,
    'shared',
    () => new AuthorPrivateProfileController(),
    { watch: (controller) => controller.isBrand },
  );
  const insets = useSafeAreaInsets();
  // The lazy initialiser makes a single Animated.Value for the life of the component. It starts at
  // the end matching the controller, so a button that is already open when mounted is drawn open
  // without fading in.
  const [progress] = useState(() => new Animated.Value(fab.isOpen ? 1 : 0));
  const open = fab.isOpen;
  // The entries stay drawn while they collapse, and go once the collapse has ended.
  const [collapsed, setCollapsed] = useState(!open);

  useEffect(() => {
    // Only opacity and translateY hang on progress, and both can run on the native driver. A
    // layout property such as height or bottom could not be added to the same animation while that
    // driver is in use.
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: FAB_ANIMATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      // finished is false when the animation was stopped early. Reopening during a collapse
      // therefore leaves collapsed untouched, and the entries are not dropped by the interrupted
      // run.
      if (finished) setCollapsed(!open);
    });
    // Runs before the next timing starts, so two animations never pull progress in opposite
    // directions. The new one carries on from wherever the value stopped.
    return () => animation.stop();
  }, [open, progress]);

  // A link asking for the create options opens the button from outside, also when it asked
  // before the studio was drawn.
  useEffect(() => {
    // Covers a request made before this mount: the subscription below reports later changes, so a
    // value that is already true has to be read once here.
    if (fab.openNotifier.value && !fab.isOpen) fab.toggleFab();
    return fab.openNotifier.subscribe((wanted) => {
      // toggleFab flips the state instead of setting it, so it may be called only when the wanted
      // state differs. Wanting true while already open would otherwise close the button.
      if (wanted !== fab.isOpen) fab.toggleFab();
    });
  }, [fab]);
  // The controller outlives the studio: a studio left with the button open opens closed again.
  useEffect(() => () => fab.closeFab(), [fab]);

  const close = () => fab.closeFab();
  const entries = createEntries(profile.isBrand);
  // The entries rise into place as they fade in: progress 0 draws them 24 points low, 0.5 draws
  // them 12 low and 1 leaves them at rest.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="expandable-fab">
      {open ? (
        <Pressable
          role="button"
          aria-label="Close the create options"
          testID="expandable-fab-overlay"
          style={[StyleSheet.absoluteFill, styles.overlay]}
          onPress={close}
        />
      ) : null}
      <View style={[styles.column, { bottom: 16 + insets.bottom }]} pointerEvents="box-none">
        {open || !collapsed ? (
          <Animated.View
            style={[styles.entries, { opacity: progress, transform: [{ translateY }] }]}
            pointerEvents={open ? 'box-none' : 'none'}
            aria-hidden={!open}
            testID="expandable-fab-entries"
          >
            {entries.map((entry) => (
              <Pressable
                key={entry.testID}
                role="button"
                testID={entry.testID}
                aria-label={entry.label.trim()}
                style={styles.entry}
                onPress={() => {
                  // Closing comes first, so the button is already shut when the action moves to
                  // another screen.
                  close();
                  entry.action();
                }}
              >
                <Text {...fixedTextScale} style={styles.entryLabel}>
                  {entry.label}
                </Text>
                <View style={styles.entryIconBox}>
                  <Image
                    source={entry.icon}
                    style={styles.entryIcon}
                    tintColor={PaletteStudio.white}
                  />
                </View>
              </Pressable>
            ))}
          </Animated.View>
        ) : null}
        <Pressable
          role="button"
          testID="expandable-fab-button"
          aria-label={open ? 'Close the create options' : 'Create'}
          aria-expanded={open}
          onPress={() => (open ? close() : fab.toggleFab())}
          style={[styles.main, open ? styles.mainOpen : styles.mainClosed]}
        >
          <ControlIcon
            name={open ? 'close' : 'add'}
            size={28}
            color={open ? PaletteStudio.accent : PaletteStudio.white}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the side: 22 for the 44 point icon box and 28 for
 * the 56 point button. Change each pair together.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: PaletteStudio.fabOverlay },
  column: { position: 'absolute', right: 16, alignItems: 'flex-end' },
  entries: { alignItems: 'flex-end', gap: 14, marginBottom: 16 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryLabel: textStyle(15, 700, PaletteStudio.white),
  entryIconBox: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteStudio.accent,
  },
  entryIcon: { width: 22, height: 22 },
  main: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: PaletteStudio.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  mainClosed: { backgroundColor: PaletteStudio.accent },
  mainOpen: { backgroundColor: PaletteStudio.white },
});
