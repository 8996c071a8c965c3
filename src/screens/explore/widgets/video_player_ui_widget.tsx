// What lies over a Davo's video: the loading cover, the caption with the action column, the row
// of linked items and the top bar.
import { StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import type { DevizListSource } from '@/data/controllers/feed_video/davo_records';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import { PaletteDavoFeed } from '@/utility/theme/palette_davo_feed';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { VerticalGradientFill } from '@/utility/widgets/painters/vertical_gradient_fill';

import { AuthorDescriptionWidget } from './author_description_widget';
import { DavoTopBarWidget } from './davo_top_bar_widget';
import { davoHasLinkedItems } from './linked_items/linked_items_rules';
import { ProductRecipeIconWidget } from './linked_items/product_recipe_icon_widget';
import { VideoBtnWidget } from './video_btn_widget';
import { VideoDescriptionWidget } from './video_description_widget';

/** Under the caption: room for the linked items' row when the Davo has any, else a small gap. */
export const LINKED_ITEMS_GAP = 58;
/**
 * This adds to the row's own bottom padding of 8, so a caption without linked items ends 16 points
 * above the edge, and one with them 66.
 */
export const PLAIN_GAP = 8;

/**
 * The rule is wider than needsLinkedRowGap in the action column: a Davo with a recipe and no
 * product gets 58 here, while the column beside it keeps no gap. Both heights are 58 but live in
 * separate constants, so a change to the linked row's height has to reach both.
 */
export function captionBottomGap(davo: Deviz): number {
  return davoHasLinkedItems(davo) ? LINKED_ITEMS_GAP : PLAIN_GAP;
}

/**
 * Stacks the layers over the video. The wrappers are box-none, so touches that miss a button or
 * link pass through to what lies beneath. The width and height serve the loading cover alone; the
 * other layers are placed by their styles.
 */
export function VideoPlayerUIWidget({
  davo,
  feedList,
  width,
  height,
}: {
  davo: Deviz;
  feedList: DevizListSource;
  width: number;
  height: number;
}) {
  const gap = captionBottomGap(davo);
  // Later siblings paint over earlier ones: the cover comes first so that the caption, the buttons
  // and the top bar stay visible and usable while the Davo loads.
  return (
    <View style={styles.fill} pointerEvents="box-none" testID="davo-overlay">
      <LoadingCover davo={davo} width={width} height={height} />
      <View style={styles.bottom} pointerEvents="box-none">
        <VerticalGradientFill top={PaletteDavoFeed.shadeTop} bottom={PaletteDavoFeed.shadeBottom} />
        <View style={styles.row} pointerEvents="box-none">
          <View style={styles.caption} pointerEvents="box-none">
            <View style={styles.captionTop} />
            <AuthorDescriptionWidget davo={davo} color={PaletteDavoFeed.text} feedList={feedList} />
            <VideoDescriptionWidget description={davo.video_description ?? ''} />
            <View style={{ height: gap }} testID={`davo-caption-gap-${gap}`} />
          </View>
          <VideoBtnWidget davo={davo} feedList={feedList} />
        </View>
      </View>
      <View style={styles.linkedRow} pointerEvents="box-none">
        <ProductRecipeIconWidget davo={davo} />
      </View>
      <View style={styles.topBar} pointerEvents="box-none">
        <DavoTopBarWidget />
      </View>
    </View>
  );
}

/** The Davo's picture until its video shows a frame past the start. */
function LoadingCover({ davo, width, height }: { davo: Deviz; width: number; height: number }) {
  // The Davo's id is the tag, so each Davo has a loading state of its own, and code that starts or
  // ends loading must use the same string. The hook has to stay above the early return, since
  // React needs the same hooks on each render.
  const loading = useBoundController(LoadingController, 'shared', () => new LoadingController(), {
    tag: String(davo.id),
  });
  if (!loading.isLoading) return null;
  // The cover takes no touches, so it does not block the video while it is shown.
  return (
    <View style={styles.fill} pointerEvents="none" testID="davo-loading-cover">
      {ImageUtils.getImage(davo.thumbnail_url, {
        fit: 'cover',
        width,
        height,
        placeHolder: <View style={styles.placeholder} testID="davo-cover-placeholder" />,
      })}
    </View>
  );
}

/**
 * The caption takes the width that the action column leaves. The bottom block and the linked row
 * are both pinned to the lower edge and overlap, so it is the caption's gap that keeps the text
 * clear of the row.
 */
const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  placeholder: { width: '100%', height: '100%', backgroundColor: PaletteDavoFeed.coverPlaceholder },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The row of linked items lies along the bottom, under the caption's closing gap.
  linkedRow: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: 16,
    paddingRight: 8,
    paddingBottom: 8,
  },
  caption: { flex: 1, paddingRight: 8 },
  captionTop: { height: 24 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
