import { Pressable, StyleSheet } from 'react-native';

import type { Deviz } from '@/data/models/davo/deviz';
import { THUMBNAIL_DECODE_WIDTH, openDavoFeed } from '@/utility/widgets/davo_card/davo_card_widget';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

/** The name of a tile whose Davo has no title: what its tap opens. */
const UNNAMED_TILE_LABEL = 'Davo';

/**
 * One tile of the shop's video grids: the Davo's thumbnail, covering, with a 1-point margin. A tap
 * opens the full-screen player over the grid's list at this Davo, without the purchase bar.
 */
export function DavoShopCardWidget({
  davo,
  davoList,
}: {
  davo: Deviz;
  davoList: readonly Deviz[];
}) {
  const title = (davo.video_title ?? '').trim();
  return (
    <Pressable
      role="button"
      aria-label={title === '' ? UNNAMED_TILE_LABEL : title}
      testID="davo-shop-card"
      onPress={() => openDavoFeed(davo, davoList)}
      style={styles.tile}
    >
      {ImageUtils.getImage(davo.thumbnail_url, {
        fit: 'cover',
        width: '100%',
        height: '100%',
        memCacheWidth: THUMBNAIL_DECODE_WIDTH,
        placeHolder: ImageUtils.placeHolderPortrait,
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, margin: 1, overflow: 'hidden' },
});
