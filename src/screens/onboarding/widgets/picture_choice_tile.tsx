import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fixedTextScale } from '@/utility/theme/app_theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { spaceChooses, webKeyProps } from '@/utility/widgets/web_keys';

/** How a family of tiles is drawn; each screen keeps its own sizes and palette. */
export interface PictureChoiceLook {
  /** The picture's side. */
  size: number;
  radius: number;
  tickSize: number;
  placeholder: 'square' | 'portrait';
  veil: ColorValue;
  tick: string;
  /** Behind the picture while it loads; none by default. */
  pictureBox?: ColorValue;
  tile: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
}

/**
 * One choice drawn as its picture with its name under it; once chosen, a veil and a tick cover
 * the picture. The whole tile is the one control.
 */
export function PictureChoiceTile({
  look,
  role,
  chosen,
  onTap,
  name,
  label,
  imageUrl,
  testID,
  veilTestID,
}: {
  look: PictureChoiceLook;
  role: 'checkbox' | 'radio';
  chosen: boolean;
  onTap: () => void;
  name: string;
  label: string;
  imageUrl: string | null | undefined;
  testID: string;
  veilTestID: string;
}) {
  const box = { width: look.size, height: look.size };
  const placeHolder =
    look.placeholder === 'square'
      ? ImageUtils.getPlaceHolderSquare(look.radius, box)
      : ImageUtils.getPlaceHolderPortrait(look.radius, box);
  return (
    <Pressable
      role={role}
      aria-checked={chosen}
      aria-label={label}
      testID={testID}
      onPress={onTap}
      style={look.tile}
      {...webKeyProps({ onKey: spaceChooses(onTap) })}
    >
      <View
        style={[
          styles.picture,
          box,
          { borderRadius: look.radius, backgroundColor: look.pictureBox },
        ]}
      >
        {ImageUtils.getImageBuilder(imageUrl, look.radius, 'cover', { ...box, placeHolder })}
        {chosen ? (
          <View testID={veilTestID} style={[styles.veil, { backgroundColor: look.veil }]}>
            <ControlIcon name="check" size={look.tickSize} color={look.tick} />
          </View>
        ) : null}
      </View>
      <Text {...fixedTextScale} style={look.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
