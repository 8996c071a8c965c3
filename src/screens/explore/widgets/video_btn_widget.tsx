import { StyleSheet, View } from 'react-native';

import type { DevizListSource } from '@/data/controllers/feed_video/davo_records';
import type { Deviz } from '@/data/models/davo/deviz';
import { currentDavoCtrTag, EXPLORE_SCREEN_TAG } from '@/utility/navigation/davo_feed_tag';
import { PaletteDavo } from '@/utility/theme/palette_davo';

import { CommentIconWidget } from './buttons/comment_icon_widget';
import { FavIconWidget } from './buttons/fav_icon_widget';
import { LikeIconWidget } from './buttons/like_icon_widget';
import { ReportBtnWidget } from './buttons/report_btn_widget';
import { RewardRemainingCountIconWidget } from './buttons/reward_remaining_count_icon_widget';
import { ShareIconWidget } from './buttons/share_icon_widget';
import { davoHasProducts, davoHasRecipe } from './linked_items/linked_items_rules';

/** The room left under the column for the row of a Davo's linked recipe and products. */
export const LINKED_ROW_GAP = 58;

/**
 * Whether the column keeps room for the linked items' row: only a Davo linking both a recipe
 * and at least one product gets it.
 */
export function needsLinkedRowGap(davo: Deviz): boolean {
  return davoHasRecipe(davo) && davoHasProducts(davo);
}

/** The action buttons at the bottom right of a Davo page, top to bottom. */
export function VideoBtnWidget({ davo, feedList }: { davo: Deviz; feedList: DevizListSource }) {
  return (
    <View style={styles.column} testID={`davo-actions-${davo.id ?? ''}`}>
      {currentDavoCtrTag() === EXPLORE_SCREEN_TAG ? <RewardRemainingCountIconWidget /> : null}
      <LikeIconWidget davo={davo} feedList={feedList} />
      <CommentIconWidget davo={davo} />
      <FavIconWidget davo={davo} feedList={feedList} />
      <ShareIconWidget davo={davo} color={PaletteDavo.onVideo} />
      <ReportBtnWidget davo={davo} color={PaletteDavo.onVideo} />
      {needsLinkedRowGap(davo) ? (
        <View style={styles.gap} testID="davo-linked-row-gap" aria-hidden />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  gap: { height: LINKED_ROW_GAP },
});
