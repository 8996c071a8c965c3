/*
 * Lays the equipment out as a wrapping grid under its heading. Each cell gets the dish id as well
 * as its item, because the item widget finds the recipe controller by that id.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DishDetail } from '@/data/models/dish_flow/dish_detail';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { textStyle } from '@/utility/theme/theme';

import { EquipmentItemWidget } from './equipment_item_widget';
import { ThingsYouNeedColors } from './things_you_need_colors';

/** The recipe's equipment, three to a row; nothing at all when it needs none. */
export function EquipmentGridListWidget({
  dishId,
  dishDetail,
}: {
  dishId: number;
  dishDetail: DishDetail;
}) {
  // A missing list counts as an empty one, so the heading never stands over nothing.
  const equipment = dishDetail.kitchen_equipments_list ?? [];
  if (equipment.length === 0) return null;
  return (
    <View testID="equipment-grid">
      <Text {...fixedTextScale} role="heading" style={styles.heading}>
        Equipments
      </Text>
      <View style={styles.grid}>
        {equipment.map((item, index) => (
          <View key={`${String(item.tag_id)}-${index}`} style={styles.cell}>
            <EquipmentItemWidget dishId={dishId} equipment={item} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Three cells of 33.333% stay just under the full width, so the third does not wrap. The ratio
 * sets the height: a cell 120 wide is 144 high.
 */
const styles = StyleSheet.create({
  heading: { ...textStyle(16, 800, ThingsYouNeedColors.text), marginTop: 16, marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', aspectRatio: 5 / 6 },
});
