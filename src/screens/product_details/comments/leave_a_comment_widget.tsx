// The camera shortcut and the "Leave a comment" box that open the comment screen.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { ProductCommentsController } from '@/data/controllers/product_details/product_comments_controller';
import type { Int } from '@/data/json/json_value';
import { chooseCommentPhoto } from '@/screens/food_details/add_rating_comment/add_rating_comment_opener';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProductSections } from '@/utility/theme/palette_product_sections';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { RoundButtonWidget } from '@/utility/widgets/controls/round_button_widget';

import { openNewProductComment } from './product_comment_opener';

/**
 * Both controls end in openNewProductComment, and each asks notAllowFeature() first. The camera
 * button has one more step between the two, because a photo must be chosen before the comment
 * screen opens.
 */
export function LeaveACommentWidget({ productId }: { productId: Int }) {
  // The box takes 68% of the window, so a 400 wide window gives 272, and the hook renders it again
  // when the window is resized or turned.
  const { width } = useWindowDimensions();

  const write = () => {
    if (constCtr().authentication.notAllowFeature()) return;
    openNewProductComment(productId);
  };

  // The check runs before the chooser, so a user who may not comment is never asked to pick a
  // photo first.
  const photo = () => {
    if (constCtr().authentication.notAllowFeature()) return;
    chooseCommentPhoto((file) => {
      // The photo goes to the shared controller before the screen is pushed, since the push
      // carries only the product id. With no controller registered the call is skipped and the
      // screen still opens.
      Registry.findOrNull(ProductCommentsController)?.addCommentImage(file);
      openNewProductComment(productId);
    });
  };

  return (
    <View style={styles.row}>
      <RoundButtonWidget
        diameter={40}
        color={PaletteProductSections.accentLight}
        label="Add a photo"
        testID="product-comment-camera"
        onTap={photo}
        child={<ControlIcon name="addCamera" size={20} color={PaletteProductSections.accent} />}
      />
      <Pressable
        role="button"
        testID="product-leave-comment"
        onPress={write}
        style={[styles.box, { width: width * 0.68 }]}
      >
        <Text {...fixedTextScale} style={styles.hint}>
          Leave a comment
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 20 is half the height of 40, which gives the box round ends and the same height as
 * the camera button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  box: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PaletteProductSections.border,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  hint: textStyle(14, 400, PaletteProductSections.grey),
});
