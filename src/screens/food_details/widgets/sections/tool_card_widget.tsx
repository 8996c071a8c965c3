// The equipment card: one row per tool with its picture, its name and its product link.
import { StyleSheet, Text, View } from 'react-native';

import type { Int } from '@/data/json/json_value';
import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import type { Equipment } from '@/data/models/dish_flow/equipment';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteRecipePage } from '@/utility/theme/palette_recipe_page';
import { textStyle } from '@/utility/theme/theme';
import { ImageUtils } from '@/utility/widgets/images/image_utils';

import { ToolsProductWidget } from './product_link_widget';
import { SectionCard, SectionTitle } from './section_card';

/**
 * Used for the frame, the image and the placeholder alike, so a row keeps its height while the
 * picture loads.
 */
const PICTURE_SIZE = 60;

/**
 * A missing list counts as empty, and then the title goes as well, not just the rows. Each row's
 * key joins the tag id with the position: two tools with tag 9 get "9-0" and "9-1", so repeated or
 * missing ids don't clash.
 */
export function ToolCardWidget({ dishDetail }: { dishDetail: DishDetail }) {
  const tools = dishDetail.kitchen_equipments_list ?? [];
  if (tools.length === 0) return null;
  return (
    <SectionCard testID="tool-card">
      <SectionTitle title="Equipments" />
      {tools.map((equipment, index) => (
        <ToolsTileWidget
          key={`${String(equipment.tag_id ?? '')}-${index}`}
          equipment={equipment}
          dishId={dishDetail.dish_id}
        />
      ))}
    </SectionCard>
  );
}

/**
 * The name stretches over the free width, which pushes the product link to the right edge and lets
 * a long name wrap. The dish id is not shown here; it is only handed on to the link. A tool
 * without a name keeps its picture and link.
 */
export function ToolsTileWidget({
  equipment,
  dishId,
}: {
  equipment: Equipment;
  dishId: Int | null | undefined;
}) {
  return (
    <View style={styles.row} testID="tool-tile">
      <View style={styles.picture}>
        {ImageUtils.getImage(equipment.image_url, {
          fit: 'contain',
          width: PICTURE_SIZE,
          height: PICTURE_SIZE,
          placeHolder: ImageUtils.getPlaceHolderSquare(8, {
            width: PICTURE_SIZE,
            height: PICTURE_SIZE,
          }),
        })}
      </View>
      <Text {...fixedTextScale} style={styles.name}>
        {equipment.name ?? ''}
      </Text>
      <ToolsProductWidget equipment={equipment} dishId={dishId} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  name: { ...textStyle(15, 500, PaletteRecipePage.text), flex: 1, marginLeft: 12 },
});
