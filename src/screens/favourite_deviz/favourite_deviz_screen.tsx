// The full-screen short-video player over a list another feature hands in (saved Deviz, a
// creator's or a product's, search results, a Home strip, a purchase request's video), starting
// at the Davo that was tapped. Its feed is the one in use while it is open; see
// player_feed_handover.ts for what happens to the feed under it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { reportError } from '@/core/error_report';
import { useScreenParams } from '@/core/navigation/app_navigator';
import { back } from '@/core/navigation/navigator';
import { getOverlayState } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { ShowDavoCommentController } from '@/data/controllers/feed_video/show_davo_comment_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import { DavoCommentOverlayWidget } from '@/screens/explore/widgets/comments/davo_comment_overlay_widget';
import { PurchaseContentBottomWidget } from '@/screens/content_purchase/purchase_content_bottom_widget';
import { DavoListWidget } from '@/screens/explore/widgets/davo_list_widget';
import type { FavouriteDevizScreenParams } from '@/utility/navigation/navigation_routing';
import { PaletteDavoFeed } from '@/utility/theme/palette_davo_feed';
import { RoundBackButtonWidget } from '@/utility/widgets/controls/round_back_button_widget';

import { listenToEscapeKey } from './escape_key';
import { closePlayerFeed, openPlayerFeed } from './player_feed_handover';

/** The system back button and Escape close an open comment panel first; true when they did. */
function closeCommentPanel(): boolean {
  const comments = Registry.findOrNull(ShowDavoCommentController);
  if (!comments?.isCommentShown) return false;
  comments.hideComment();
  return true;
}

export function FavouriteDevizScreen() {
  const { videos, initialVideo, isPurchase, fetchNewDavoCallback } =
    useScreenParams<FavouriteDevizScreenParams>();
  // Before the list is drawn, so the list is made for this player's feed.
  const [player] = useState(() => openPlayerFeed(fetchNewDavoCallback));

  useEffect(() => {
    const list: (Deviz | null | undefined)[] = Array.isArray(videos) ? videos : [];
    const first = initialVideo ?? list.find((davo): davo is Deviz => davo != null);
    if (first) {
      player.feed
        .openedFavouriteFeed(list, first)
        .catch((error: unknown) => reportError(error, 'FavouriteDevizScreen.openedFavouriteFeed'));
    }
    return () => closePlayerFeed(player);
    // The list is the one the screen was opened with; later renders do not replace it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  useFocusEffect(
    useCallback(() => {
      // Android's back: a dialog or sheet takes it first, then the comment panel, then the page.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (getOverlayState().overlays.length > 0) return false;
        return closeCommentPanel();
      });
      const stopEscape = listenToEscapeKey(() => {
        if (getOverlayState().overlays.length > 0) return;
        if (!closeCommentPanel()) back();
      });
      return () => {
        subscription.remove();
        stopEscape();
      };
    }, []),
  );

  return (
    <View style={styles.page} testID="favourite-deviz-screen">
      <View style={styles.list}>
        <DavoListWidget />
      </View>
      {isPurchase === true ? <PurchaseContentBottomWidget /> : null}
      <DavoCommentOverlayWidget />
      <View style={styles.backButton} pointerEvents="box-none">
        <RoundBackButtonWidget />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteDavoFeed.page },
  list: { flex: 1 },
  backButton: { position: 'absolute', top: 0, left: 0 },
});
