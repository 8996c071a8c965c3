// The dropdown field and the bare dropdown control in their main states, each under a caption.
// The first field carries the testID the journey taps to show the open menu.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDropDownCtr } from '@/utility/constants/constants';
import { nunitoOf } from '@/utility/theme/app_theme';
import { PaletteDropdown } from '@/utility/theme/palette_dropdown';
import { CustomDropdownButton } from '@/utility/widgets/dropdown/custom_dropdown_button';
import { CustomDropdownMenuItem } from '@/utility/widgets/dropdown/custom_dropdown_menu_item';
import { DropDownWidget } from '@/utility/widgets/dropdown/drop_down_widget';
import { DropdownChevronIcon } from '@/utility/widgets/dropdown/dropdown_chevron_icon';

import { GalleryItem } from './gallery_parts';

/**
 * Entries must be unique, since each serves as both key and value, and must keep 'Egg' and
 * 'Vegan', which two samples start with.
 */
const DIETS = ['Veg', 'Non-veg', 'Egg', 'Vegan'];
/**
 * Built once and shared by three samples, which works because React elements are immutable.
 */
const dietItems = DIETS.map((diet) => (
  <CustomDropdownMenuItem key={diet} value={diet} child={diet} />
));
const noop = () => {};

/** A field whose controller already holds a choice, as a form being edited would. */
function ChosenField() {
  // The lazy initialiser runs during the first render, before the field below renders, so 'Egg' is
  // set by the time the field looks; an effect would run too late for that. The tag must match the
  // string here, as it is the only link between the two. The state itself is ignored.
  useState(() => getDropDownCtr('galleryDropdownChosen').setValue('Egg'));
  return (
    <DropDownWidget<string>
      items={dietItems}
      onChanged={noop}
      hintText="Choose"
      tag="galleryDropdownChosen"
      fontSize={14}
    />
  );
}

function BareDropdown() {
  // undefined is in the type for the case where nothing is picked.
  const [value, setValue] = useState<string | undefined>('Vegan');
  return (
    <CustomDropdownButton<string>
      items={dietItems}
      value={value}
      hint="Pick a diet"
      onChanged={setValue}
      style={{ fontFamily: nunitoOf(400), fontSize: 16, color: PaletteDropdown.fieldText }}
      underline={<View style={styles.underline} />}
      icon={<DropdownChevronIcon />}
    />
  );
}

export function DropdownGallery() {
  // Each DropDownWidget needs its own tag, because its choice is held under that name: a repeated
  // tag would tie two samples together, and 'Egg' could show in the field meant to have nothing
  // chosen. Their onChanged can be a noop for the same reason, whereas CustomDropdownButton gets
  // its value as a prop and needs BareDropdown to hold it.
  return (
    <View style={styles.column}>
      <GalleryItem caption="DropDownWidget, nothing chosen (tap to open)">
        <DropDownWidget<string>
          testID="gallery-dropdown-field"
          items={dietItems}
          onChanged={noop}
          hintText="Choose an option"
          tag="galleryDropdown"
          fontSize={16}
        />
      </GalleryItem>
      <GalleryItem caption="DropDownWidget, a value chosen (font size 14)">
        <ChosenField />
      </GalleryItem>
      <GalleryItem caption="DropDownWidget, no items (disabled)">
        <DropDownWidget<string>
          items={[]}
          onChanged={noop}
          hintText="Choose Business Type"
          tag="galleryDropdownEmpty"
          fontSize={12}
        />
      </GalleryItem>
      <GalleryItem caption="CustomDropdownButton with an underline">
        <BareDropdown />
      </GalleryItem>
      <GalleryItem caption="CustomDropdownButton, no items">
        <CustomDropdownButton<string>
          items={[]}
          value={undefined}
          hint="Nothing to pick"
          onChanged={noop}
          style={{ fontFamily: nunitoOf(400), fontSize: 16, color: PaletteDropdown.fieldText }}
          underline={<View style={styles.underline} />}
          icon={<DropdownChevronIcon />}
        />
      </GalleryItem>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignSelf: 'stretch', paddingHorizontal: 16 },
  underline: { height: 1, backgroundColor: PaletteDropdown.iconDisabled },
});
