import { useRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';

import type { Deviz } from '@/data/models/davo/deviz';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { GlobalKeyExtension } from '@/utility/extensions/global_key_extension';
import { NumNullExt } from '@/utility/extensions/num_null_ext';
import {
  NavigationRouting,
  type FavouriteDevizScreenParams,
} from '@/utility/navigation/navigation_routing';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteDavoCard } from '@/utility/theme/palette_davo_card';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { VerticalGradientFill } from '@/utility/widgets/painters/vertical_gradient_fill';
import { AddBrevanoItemWidget } from '@/utility/widgets/recipe_cards/add_brevano_item_widget';

import { DAVO_MENU_LABEL, showDavoCardMenu } from './davo_card_menu';

/** Thumbnails are small in a grid: decoded at most this wide, in pixels. */
export const THUMBNAIL_DECODE_WIDTH = 350;
const RADIUS = 10;
const OWNER_BAND_HEIGHT = 68;
/** The name of a card whose Davo has no title: what its tap opens. */
const UNNAMED_CARD_LABEL = 'Davo';

export type DavoPageFetcher = NonNullable<FavouriteDevizScreenParams['fetchNewDavoCallback']>;

export interface DavoCardWidgetProps {
  davo: Deviz;
  /** The list the grid shows; the full-screen feed opens over it. */
  davoList: readonly Deviz[];
  /** The creator's own card: the edit and delete menu. */
  isOwner: boolean;
  /** What "Delete" does; the grid decides (unsave, or delete an own Davo). */
  onDelete: () => void;
  /** Pages on in the full-screen feed after the list. */
  fetchNewDavoCallback?: DavoPageFetcher | null;
  /** The card of a story-linking search: the "ADD" badge. */
  isLinkingFlow?: boolean;
}

/** The view count as the card writes it: "1.2K views"; none counts as 0. */
export function davoViewsText(davo: Deviz): string {
  return `${NumNullExt.compactNo(Number(davo.view_count ?? 0))} views`;
}

/** A brand may not change a Davo it bought from creators. */
export function isDavoMenuHidden(davo: Deviz): boolean {
  return (
    PrefRepository.getConfig().is_brand === true &&
    (davo.purchased_video_author_list?.length ?? 0) > 0
  );
}

/** The full-screen feed over the card's list, starting at this Davo. */
export function openDavoFeed(
  davo: Deviz,
  davoList: readonly Deviz[],
  fetchNewDavoCallback?: DavoPageFetcher | null,
): void {
  // A copy: the feed puts the opened Davo first, which must not reorder the grid.
  const params: FavouriteDevizScreenParams = {
    videos: [...davoList],
    initialVideo: davo,
    isPurchase: false,
    ...(fetchNewDavoCallback ? { fetchNewDavoCallback } : {}),
  };
  NavigationRouting.openFavouriteDevizScreen(params);
}

/**
 * One Davo of a grid: the thumbnail with a play button, the title and the views. The card's tap
 * area lies under its content (a control never holds another), with the play button, "ADD" and
 * the owner's menu as controls of their own above it.
 */
export function DavoCardWidget({
  davo,
  davoList,
  isOwner,
  onDelete,
  fetchNewDavoCallback,
  isLinkingFlow = false,
}: DavoCardWidgetProps) {
  const menuAnchor = useRef<View>(null);
  const open = () => openDavoFeed(davo, davoList, fetchNewDavoCallback);
  const title = davo.video_title ?? '';

  const openMenu = async (event: GestureResponderEvent) => {
    const { pageX, pageY } = event?.nativeEvent ?? {};
    let at: { x: number; y: number } | undefined =
      Number.isFinite(pageX) && Number.isFinite(pageY) ? { x: pageX, y: pageY } : undefined;
    if (!at) {
      // A key press has no finger: the menu opens under the button.
      const bounds = await GlobalKeyExtension.globalPaintBounds(menuAnchor);
      at = bounds ? { x: bounds.x + bounds.width, y: bounds.y + bounds.height } : { x: 0, y: 0 };
    }
    const chosen = await showDavoCardMenu(at);
    if (chosen === 'edit') NavigationRouting.openEditDavoScreen(davo.id ?? 0);
    if (chosen === 'delete') onDelete();
  };

  return (
    <View testID="davo-card-widget" style={styles.card}>
      <View style={[StyleSheet.absoluteFill, styles.passTaps]}>
        {ImageUtils.getImage(davo.thumbnail_url, {
          fit: 'cover',
          width: '100%',
          height: '100%',
          memCacheWidth: THUMBNAIL_DECODE_WIDTH,
          placeHolder: ImageUtils.placeHolderPortrait,
        })}
      </View>
      <Pressable
        testID="davo-card"
        role="button"
        aria-label={title.trim() || UNNAMED_CARD_LABEL}
        onPress={open}
        android_ripple={{ color: PaletteDavoCard.ripple, borderless: false }}
        style={({ pressed }) => [
          StyleSheet.absoluteFill,
          pressed && Platform.OS !== 'android' ? styles.pressed : null,
        ]}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre, styles.tapsToChildren]}>
        <Pressable
          testID="davo-card-play"
          role="button"
          aria-label="Play"
          onPress={open}
          hitSlop={8}
        >
          <ControlIcon name="playCircle" size={34} color={PaletteDavoCard.onPicture} />
        </Pressable>
      </View>
      <View style={[styles.bottom, styles.passTaps]}>
        <VerticalGradientFill top={PaletteDavoCard.clear} bottom={PaletteDavoCard.scrim} />
        <Text
          {...fixedTextScale}
          testID="davo-card-title"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {title}
        </Text>
        <Text {...fixedTextScale} testID="davo-card-views" numberOfLines={1} style={styles.views}>
          {davoViewsText(davo)}
        </Text>
      </View>
      {isLinkingFlow && !isOwner ? (
        <View style={styles.badge}>
          <AddBrevanoItemWidget item={davo} />
        </View>
      ) : null}
      {isOwner && !isDavoMenuHidden(davo) ? (
        <View testID="davo-card-owner-band" style={[styles.band, styles.tapsToChildren]}>
          <VerticalGradientFill top={PaletteDavoCard.scrim} bottom={PaletteDavoCard.clear} />
          <Pressable
            ref={menuAnchor}
            testID="davo-card-menu-button"
            role="button"
            aria-label={DAVO_MENU_LABEL}
            aria-haspopup="menu"
            onPress={(event) => void openMenu(event)}
            style={styles.menuButton}
          >
            <ControlIcon name="moreVert" size={22} color={PaletteDavoCard.onPicture} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 2,
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: PaletteDavoCard.background,
    elevation: 8,
    shadowColor: PaletteDavoCard.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { backgroundColor: PaletteDavoCard.ripple, borderRadius: RADIUS },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 16,
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  title: { fontFamily: nunitoOf(600), fontSize: 16, color: PaletteDavoCard.onPicture },
  views: {
    marginTop: 4,
    fontFamily: nunitoOf(400),
    fontSize: 14,
    color: PaletteDavoCard.onPicture,
  },
  badge: { position: 'absolute', top: 8, right: 8 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: OWNER_BAND_HEIGHT,
    alignItems: 'flex-end',
  },
  menuButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  passTaps: { pointerEvents: 'none' },
  tapsToChildren: { pointerEvents: 'box-none' },
});
