import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PaletteRecipeWizard } from '@/utility/theme/palette_recipe_wizard';
import type { ControlIconName } from '@/utility/widgets/controls/control_icon';

import { FileSelectorBgWidget } from './file_selector_bg_widget';

/**
 * One media slot of page 1: a dashed box of its own size, the placeholder under the chosen
 * picture, and a tap that chooses a new one.
 */
export function MediaTileWidget({
  width,
  height,
  icon,
  label,
  subLabel,
  image,
  onTap,
  testID,
}: {
  width: number;
  height: number;
  icon: ControlIconName;
  label: string;
  subLabel: string;
  /** Drawn over the placeholder; none leaves the placeholder showing. */
  image: ImageSourcePropType | null;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={image === null ? `Add ${label}` : `Change ${label}`}
      testID={testID}
      onPress={() => onTap()}
      style={[styles.tile, { width, height }]}
    >
      <FileSelectorBgWidget icon={icon} label={label} subLabel={subLabel} />
      {image !== null ? (
        <View style={styles.picture} pointerEvents="none">
          <Image
            source={image}
            testID={`${testID}-image`}
            alt=""
            resizeMode="cover"
            style={{ width: width - 4, height: height - 4, borderRadius: 10 }}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: PaletteRecipeWizard.tileBorder,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
