// The Davo upload page: a new Davo, or an uploaded one being edited (its opener loads it). The
// page holds no state of its own; every section reads and changes the one upload controller.
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { back } from '@/core/navigation/navigator';
import { useBoundController } from '@/core/registry/use_controller';
import { DavoUploadControllers } from '@/data/controllers/add_davo/davo_upload_controllers';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteDavoForm } from '@/utility/theme/palette_davo_form';
import { textStyle } from '@/utility/theme/theme';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';

import {
  DavoCategorySelectionWidget,
  DavoDescriptionWidget,
  DavoTargetAudienceWidget,
  DavoTitleWidget,
  LinkDavoVideoSwitchTileWidget,
  LinkRecipeWidget,
} from './widgets/davo_details_sections';
import { FileSelectionWidget } from './widgets/file_selection_widget';
import { LanguageSelectionWidget } from './widgets/language_selection_widget';
import { LinkProductWidget } from './widgets/link_product_widget';
import { LinkRestaurantParentWidget } from './widgets/link_restaurant_widgets';
import { SellContentParentWidget } from './widgets/sell_content_widgets';

/**
 * Lays out the upload form as a top bar, a scrolling column of sections and a button bar that
 * stays put below it. The screen binds the upload controller and hands the same instance to each
 * section and to the button bar as `davo`, so a component added to this list must work with that
 * single prop. The list order is the order on screen and also decides which section is drawn over
 * which. While an edited upload is loading, a spinner replaces the scroll view, so the sections
 * are not mounted until `isEditLoading` is false. While an upload runs, the outer frame lets no
 * touch through to the form or the button.
 */
const SECTIONS = [
  DavoCategorySelectionWidget,
  LanguageSelectionWidget,
  DavoTitleWidget,
  DavoDescriptionWidget,
  FileSelectionWidget,
  DavoTargetAudienceWidget,
  LinkDavoVideoSwitchTileWidget,
  LinkRecipeWidget,
  LinkProductWidget,
  LinkRestaurantParentWidget,
  SellContentParentWidget,
] as const;

/**
 * The button hands no form data over: `submitDavo` takes no arguments and works from what the
 * controller holds. `void` marks its promise as not awaited here; the screen learns of a running
 * upload from `isUploading`.
 */
export function AddDavoBottomBarWidget({ davo }: { davo: DavoUploadControllers }) {
  // The bottom inset is added to a base padding of 8, so the button clears the system's home area:
  // an inset of 34 gives 42, and a device without one keeps 8.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bottomBar, { paddingBottom: 8 + insets.bottom }]}>
      <Pressable
        role="button"
        testID="davo-upload-button"
        onPress={() => void davo.submitDavo()}
        style={({ pressed }) => [styles.upload, pressed ? styles.uploadPressed : null]}
      >
        <Text {...fixedTextScale} style={styles.uploadText}>
          UPLOAD
        </Text>
      </Pressable>
    </View>
  );
}

// iOS lifts the form above the keyboard itself; Android resizes the window and the web has no
// keyboard to avoid, so there a plain view spares the extra layout measuring.
const FormFrame = Platform.OS === 'ios' ? KeyboardAvoidingView : View;

export function AddDavoScreen() {
  const insets = useSafeAreaInsets();
  // The sections read plain fields of this controller while they render, so a changed flag or list
  // shows up once this component renders again.
  const davo = useBoundController(
    DavoUploadControllers,
    'owned',
    () => new DavoUploadControllers(),
  );
  // Stacking values count down from the number of sections: with 11 entries the first wrapper gets
  // 11 - 0 = 11 and the last 11 - 10 = 1. Deriving them from the length keeps them positive when a
  // section is added.
  const sectionCount = SECTIONS.length;
  return (
    <FormFrame
      {...(Platform.OS === 'ios' ? { behavior: 'padding' as const } : {})}
      style={styles.page}
      testID="add-davo-screen"
      pointerEvents={davo.isUploading ? 'none' : 'auto'}
      aria-busy={davo.isUploading}
    >
      <View style={[styles.bar, { paddingTop: insets.top, height: 64 + insets.top }]}>
        <View style={styles.barSide}>
          <BackButtonWidget onPressed={() => back()} color={PaletteDavoForm.text} />
        </View>
        <Text {...fixedTextScale} role="heading" style={styles.barTitle}>
          Upload Deviz
        </Text>
        <View style={styles.barSide} />
      </View>
      {davo.isEditLoading ? (
        <View style={styles.loading} testID="add-davo-loading">
          <ActivityIndicator color={PaletteDavoForm.accent} size="large" />
        </View>
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="add-davo-scroll"
        >
          {SECTIONS.map((Section, index) => (
            // Each section over the ones after it, so an open suggestion list lies on top.
            <View key={index} style={[styles.sectionGap, { zIndex: sectionCount - index }]}>
              <Section davo={davo} />
            </View>
          ))}
          <View style={styles.lastGap} />
        </ScrollView>
      )}
      <AddDavoBottomBarWidget davo={davo} />
    </FormFrame>
  );
}

/**
 * The bar's height of 64 is extended by the top inset in the render, with the same inset as
 * padding, so an inset of 47 gives 111 with 64 left for the title row. The two `barSide` boxes
 * share one width so that the title stays centred although only the left one holds a button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteDavoForm.page },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletteDavoForm.bar,
    shadowColor: PaletteDavoForm.shadow,
    shadowOpacity: 0.14,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    zIndex: 100,
  },
  barSide: { width: 56 },
  barTitle: { ...textStyle(18, 800, PaletteDavoForm.text), flex: 1, textAlign: 'center' },
  scroll: { flex: 1 },
  content: { paddingTop: 20, alignItems: 'stretch' },
  sectionGap: { marginBottom: 24 },
  lastGap: { height: 130 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomBar: {
    backgroundColor: PaletteDavoForm.page,
    paddingTop: 8,
    paddingHorizontal: 100,
  },
  upload: {
    height: 48,
    borderRadius: 8,
    backgroundColor: PaletteDavoForm.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  uploadPressed: { opacity: 0.85 },
  uploadText: textStyle(16, 800, PaletteDavoForm.buttonText),
});
