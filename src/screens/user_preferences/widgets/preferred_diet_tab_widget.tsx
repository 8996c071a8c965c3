import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import { UserPreferencesController } from '@/data/controllers/preferences/user_preferences_controller';
import type { UserPreference } from '@/data/models/user_preference';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteUserPreferences } from '@/utility/theme/palette_user_preferences';
import { textStyle } from '@/utility/theme/theme';
import { ControlIcon } from '@/utility/widgets/controls/control_icon';
import { ImageUtils } from '@/utility/widgets/images/image_utils';
import { spaceChooses, webKeyProps } from '@/utility/widgets/web_keys';

import { PrefTabEmpty } from './pref_tab_empty';
import { TAB_BOTTOM_ROOM } from './pref_tab_layout';

const PICTURE = 120;
const RADIUS = 12;

/** One diet: its picture (veiled and ticked once chosen) with its name under it. */
export function PreferredDietWidget({
  option,
  chosen,
  onTap,
}: {
  option: UserPreference;
  chosen: boolean;
  onTap: () => void;
}) {
  const name = option.tag_name ?? '';
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      aria-label={name || 'Diet'}
      testID={`pref-diet-${String(option.tag_id ?? '')}`}
      onPress={onTap}
      style={styles.tile}
      {...webKeyProps({ onKey: spaceChooses(onTap) })}
    >
      <View style={styles.picture}>
        {ImageUtils.getImageBuilder(option.image_url, RADIUS, 'cover', {
          width: PICTURE,
          height: PICTURE,
          placeHolder: ImageUtils.getPlaceHolderPortrait(RADIUS, {
            width: PICTURE,
            height: PICTURE,
          }),
        })}
        {chosen ? (
          <View style={styles.veil} testID="pref-diet-veil">
            <ControlIcon name="check" size={56} color={PaletteUserPreferences.white} />
          </View>
        ) : null}
      </View>
      <Text {...fixedTextScale} style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/** Tab 1: the diets, two to a row; one is chosen. */
export function PreferredDietTabWidget() {
  const controller = useBoundController(UserPreferencesController, 'found');
  return (
    <FlatList
      testID="pref-diet-grid"
      ListEmptyComponent={<PrefTabEmpty />}
      role="radiogroup"
      aria-label="Preferred diet"
      data={controller.dietOptions}
      numColumns={2}
      extraData={controller.version}
      keyExtractor={(option, index) => `${String(option.tag_id ?? '')}-${index}`}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <PreferredDietWidget
            option={item}
            chosen={controller.selectedDiet.includes(item)}
            onTap={() => controller.updateSelectedPrefDiet(item)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingTop: 20, paddingBottom: TAB_BOTTOM_ROOM, gap: 20 },
  cell: { width: '50%', alignItems: 'center' },
  tile: { alignItems: 'center', gap: 8, width: PICTURE },
  picture: { width: PICTURE, height: PICTURE, borderRadius: RADIUS, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PaletteUserPreferences.veil,
  },
  name: { ...textStyle(15, 700, PaletteUserPreferences.text), textAlign: 'center' },
});
