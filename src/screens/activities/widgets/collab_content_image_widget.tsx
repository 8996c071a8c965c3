/*
 * Draws a fixed square picture for a collaboration activity and lays a coloured band with the
 * request's state over its lower edge. A single status, read from the activity by
 * purchaseStatusOf, picks both the band's colour and its words, so the two cannot disagree. The
 * widget keeps no state and handles no taps of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { purchaseStatusOf } from '@/data/controllers/activities/activity_fields';
import type { SocialActivity } from '@/data/models/notifications/social_activity';
import { ContentPurchaseStatusEnum } from '@/utility/enums/content_purchase_status_enum';
import { fixedTextScale, nunitoOf } from '@/utility/theme/app_theme';
import { PaletteActivities } from '@/utility/theme/palette_activities';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

export const COLLAB_PICTURE_SIZE = 174;
const RADIUS = 12;

/** The band colour of a request's state. */
export function purchaseBandColour(status: ContentPurchaseStatusEnum): string {
  // Only declined and success have a colour of their own. Whatever else the enum holds, now or
  // later, falls through to the request colour without an error.
  if (status === ContentPurchaseStatusEnum.declined) return PaletteActivities.declinedBand;
  if (status === ContentPurchaseStatusEnum.success) return PaletteActivities.paidBand;
  return PaletteActivities.requestBand;
}

/** The requested content's picture with a band over its bottom edge saying the request's state. */
export function CollabContentImageWidget({ activity }: { activity: SocialActivity }) {
  const status = purchaseStatusOf(activity);
  // Box, picture and placeholder take the same 174 by 174 size, so the layout does not jump when
  // the picture replaces its placeholder.
  const size = { width: COLLAB_PICTURE_SIZE, height: COLLAB_PICTURE_SIZE };
  return (
    <View testID="collab-content-picture" style={[styles.box, size]}>
      {ImageUtils.getImageBuilder(activity.action_image_url, RADIUS, 'cover', {
        ...size,
        memCacheWidth: 400,
        placeHolder: ImageUtils.getPlaceHolderSquare(RADIUS, size),
      })}
      <View
        testID="collab-status-band"
        style={[styles.band, { backgroundColor: purchaseBandColour(status) }]}
      >
        <Text {...fixedTextScale} numberOfLines={1} style={styles.bandText}>
          {status.title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The band is positioned absolutely, so it covers the picture instead of adding height, and the
 * box's hidden overflow cuts the band's square corners to the rounded outline.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: PaletteActivities.pictureBackground,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 6,
    alignItems: 'center',
  },
  bandText: { fontFamily: nunitoOf(800), fontSize: 13, color: PaletteActivities.bandText },
});
