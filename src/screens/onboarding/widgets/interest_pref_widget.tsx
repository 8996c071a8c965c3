import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TagItemDetail } from '@/data/models/dish_flow/tag_item_detail';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteOnboarding } from '@/utility/theme/palette_onboarding';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { spaceChooses, webKeyProps } from '@/utility/widgets/web_keys';

export const INTEREST_PICTURE_SIZE = 92;
const RADIUS = 14;

/** One interest: its picture (veiled and ticked once chosen) with its name under it. */
export function InterestPrefWidget({
  tag,
  chosen,
  onTap,
}: {
  tag: TagItemDetail;
  chosen: boolean;
  onTap: () => void;
}) {
  const name = tag.name ?? '';
  return (
    <Pressable
      role="checkbox"
      aria-checked={chosen}
      // A nameless interest still needs a name to be reached by.
      aria-label={name || 'Interest'}
      testID={`interest-card-${String(tag.id ?? '')}`}
      onPress={onTap}
      style={styles.cell}
      {...webKeyProps({ onKey: spaceChooses(onTap) })}
    >
      <View style={styles.picture}>
        {ImageUtils.getImageBuilder(tag.image_url, RADIUS, 'cover', {
          width: INTEREST_PICTURE_SIZE,
          height: INTEREST_PICTURE_SIZE,
          placeHolder: ImageUtils.getPlaceHolderSquare(RADIUS, {
            width: INTEREST_PICTURE_SIZE,
            height: INTEREST_PICTURE_SIZE,
          }),
        })}
        {chosen ? (
          <View testID="interest-veil" style={styles.veil}>
            <ControlIcon name="check" size={36} color={PaletteOnboarding.white} />
          </View>
        ) : null}
      </View>
      <Text {...fixedTextScale} style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  picture: {
    width: INTEREST_PICTURE_SIZE,
    height: INTEREST_PICTURE_SIZE,
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: PaletteOnboarding.pictureBox,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteOnboarding.veil,
  },
  name: { ...textStyle(14, 700, PaletteOnboarding.text), textAlign: 'center' },
});
