// The small shared controls in their main states, each under a caption.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteControls } from '@/utility/theme/palette_controls';
import { AppbarActionTextBtWidget } from '@/utility/widgets/controls/appbar_action_text_bt_widget';
import { BackButtonWidget } from '@/utility/widgets/controls/back_button_widget';
import { BadgeIconWidget } from '@/utility/widgets/controls/badge_icon_widget';
import { CheckBoxRoundedWidget } from '@/utility/widgets/controls/check_box_rounded_widget';
import { CloseRoundWidget } from '@/utility/widgets/controls/close_round_widget';
import { CommentTextFieldWidget } from '@/utility/widgets/controls/comment_text_field_widget';
import { CountBadgeWidget } from '@/utility/widgets/controls/count_badge_widget';
import { DeletePopupMenuWidget } from '@/utility/widgets/controls/delete_popup_menu_widget';
import { DeleteTagChipWidget } from '@/utility/widgets/controls/delete_tag_chip_widget';
import { DragIndicatorWidget } from '@/utility/widgets/controls/drag_indicator_widget';
import { DynamicCheckBoxWidget } from '@/utility/widgets/controls/dynamic_check_box_widget';
import { InfoButtonWidget } from '@/utility/widgets/controls/info_button_widget';
import { ListIconTileWidget } from '@/utility/widgets/controls/list_icon_tile_widget';
import { RatingIndicatorWidget } from '@/utility/widgets/controls/rating_indicator_widget';
import { RippleClickWidget } from '@/utility/widgets/controls/ripple_click_widget';
import { RoundBackButtonWidget } from '@/utility/widgets/controls/round_back_button_widget';
import { RoundButtonWidget } from '@/utility/widgets/controls/round_button_widget';
import { RoundedElevatedButtonWidget } from '@/utility/widgets/controls/rounded_elevated_button_widget';
import { RoundedOutlinedButtonWidget } from '@/utility/widgets/controls/rounded_outlined_button_widget';
import { SwitchWidget } from '@/utility/widgets/controls/switch_widget';
import { TagChipWidget } from '@/utility/widgets/controls/tag_chip_widget';

import { GalleryItem } from './gallery_parts';

/**
 * One shared handler for controls that take a callback but have no state to show here; pressing
 * them changes nothing that this page keeps.
 */
const noop = () => {};

/**
 * Text for the buttons that take a child. White is the default for fills in the accent colour; on
 * a white or empty background the caller passes the accent colour, or the words would not show.
 */
function Label({ text, color = PaletteControls.white }: { text: string; color?: string }) {
  // In a style array the later entry wins, and styles.label sets no colour, so the colour comes
  // from the argument. The scale props are spread first, so the style given here would win over
  // one of theirs.
  return (
    <Text {...fixedTextScale} style={[styles.label, { color }]}>
      {text}
    </Text>
  );
}

/**
 * The switch is controlled: it is given value and reports changes through onChanged. Keeping the
 * value here lets it move, and flipping one sample leaves the other alone.
 */
function LiveSwitch({ initial, label }: { initial: boolean; label: string }) {
  // initial counts only at the first render; a later change of the prop would not reset the
  // switch.
  const [value, setValue] = useState(initial);
  return <SwitchWidget value={value} onChanged={setValue} label={label} />;
}

/**
 * onTap is used without a value, unlike the switch's onChanged, so this wrapper works out the next
 * state itself.
 */
function LiveCheckBox({ initial }: { initial: boolean }) {
  const [ticked, setTicked] = useState(initial);
  // The next value comes from the ticked of this render: true is set to false, the render that
  // follows builds a new handler, and the next tap sets true again.
  return <CheckBoxRoundedWidget ticked={ticked} size={24} onTap={() => setTicked(!ticked)} />;
}

/**
 * Samples that must respond keep their state in the small wrappers above, so a tap on one renders
 * that wrapper again and not this whole list.
 */
export function ControlsGallery() {
  // The DynamicCheckBoxWidget samples get no value or handler from here; the tag is what groups
  // them, so two carry gallery_shared and the third must keep a different one. The defaults of the
  // pair differ, true and false, so it also shows how one tag settles a conflict. No gap follows
  // the badge for 0, since a spacer there would hide the fact that it takes no room. The ratings
  // sit in a plain View because its default column direction stacks them. RoundBackButtonWidget
  // receives no handler, so its press behaviour is its own.
  return (
    <View style={styles.column}>
      <GalleryItem caption="RoundedElevatedButtonWidget">
        <RoundedElevatedButtonWidget
          height={44}
          width={180}
          child={<Label text="Save recipe" />}
          onPressed={noop}
          cornerRadius={12}
          color={PaletteControls.accent}
          elevation={3}
        />
      </GalleryItem>
      <GalleryItem caption="RoundedOutlinedButtonWidget">
        <RoundedOutlinedButtonWidget
          child={<Label text="Cancel" color={PaletteControls.accent} />}
          borderColor={PaletteControls.accent}
          backgroundColor={PaletteControls.white}
          height={44}
          width={140}
          cornerRadius={12}
          onPressed={noop}
        />
      </GalleryItem>
      <GalleryItem caption="RoundButtonWidget">
        <RoundButtonWidget
          child={<Label text="+" />}
          diameter={40}
          onTap={noop}
          color={PaletteControls.accent}
        />
      </GalleryItem>
      <GalleryItem caption="RoundBackButtonWidget, CloseRoundWidget (32)">
        <View style={styles.dark}>
          <RoundBackButtonWidget />
          <CloseRoundWidget size={32} onTap={noop} />
        </View>
      </GalleryItem>
      <GalleryItem caption="BackButtonWidget, AppbarActionTextBtWidget, InfoButtonWidget">
        <BackButtonWidget onPressed={noop} color={PaletteControls.black} />
        <AppbarActionTextBtWidget
          onPressed={noop}
          color={PaletteControls.accent}
          label="Skip"
          textSize={14}
        />
        <InfoButtonWidget onPressed={noop} size={20} />
      </GalleryItem>
      <GalleryItem caption="RippleClickWidget (42 high)">
        <RippleClickWidget
          child={
            <View style={styles.rippleChild}>
              <Label text="Tap me" color={PaletteControls.accent} />
            </View>
          }
          onTap={noop}
          cornerRadius={10}
          splashColor={PaletteControls.accent}
          height={42}
          width={120}
        />
      </GalleryItem>
      <GalleryItem caption="CheckBoxRoundedWidget: ticked, unticked">
        <LiveCheckBox initial />
        <View style={styles.gap} />
        <LiveCheckBox initial={false} />
      </GalleryItem>
      <GalleryItem caption="DynamicCheckBoxWidget: two under one tag, one apart">
        <DynamicCheckBoxWidget tag="gallery_shared" size={24} defaultValue />
        <View style={styles.gap} />
        <DynamicCheckBoxWidget tag="gallery_shared" size={24} defaultValue={false} />
        <View style={styles.gap} />
        <DynamicCheckBoxWidget tag="gallery_other" size={24} defaultValue={false} />
      </GalleryItem>
      <GalleryItem caption="SwitchWidget: on, off">
        <LiveSwitch initial label="Notifications" />
        <LiveSwitch initial={false} label="Autoplay videos" />
      </GalleryItem>
      <GalleryItem caption="TagChipWidget, DeleteTagChipWidget">
        <TagChipWidget label="Vegan" />
        <TagChipWidget label="Quick" />
        <DeleteTagChipWidget label="Spicy" onDelete={noop} />
      </GalleryItem>
      <GalleryItem caption="CountBadgeWidget: 0 (no room), 3, 12, -2">
        <CountBadgeWidget count={0} />
        <CountBadgeWidget count={3} />
        <View style={styles.gap} />
        <CountBadgeWidget count={12} />
        <View style={styles.gap} />
        <CountBadgeWidget count={-2} />
      </GalleryItem>
      <GalleryItem caption="BadgeIconWidget: levels 0 to 4">
        {[0, 1, 2, 3, 4].map((level) => (
          <BadgeIconWidget key={level} level={level} />
        ))}
      </GalleryItem>
      <GalleryItem caption="RatingIndicatorWidget: 3.5, 5, 0">
        <View>
          <RatingIndicatorWidget color={PaletteControls.accent} rating={3.5} starSize={20} />
          <RatingIndicatorWidget color={PaletteControls.accent} rating={5} starSize={20} />
          <RatingIndicatorWidget color={PaletteControls.accent} rating={0} starSize={20} />
        </View>
      </GalleryItem>
      <GalleryItem caption="ListIconTileWidget">
        <View style={styles.grow}>
          <ListIconTileWidget
            onTap={noop}
            title="My orders"
            iconPicture={AppAssets.homeIcon}
            iconColor={PaletteControls.accent}
          />
        </View>
      </GalleryItem>
      <GalleryItem caption="DragIndicatorWidget">
        <DragIndicatorWidget />
      </GalleryItem>
      <GalleryItem caption="DeletePopupMenuWidget">
        <DeletePopupMenuWidget onDelete={noop} />
      </GalleryItem>
      <GalleryItem caption="CommentTextFieldWidget (focused on show)">
        <CommentTextFieldWidget initialText="" hint="Add public comment" onChanged={noop} />
      </GalleryItem>
    </View>
  );
}

/**
 * rippleChild repeats by hand the radius of 10 that the ripple sample passes as cornerRadius; if
 * one changes alone, the drawn border and the ripple's corners no longer agree. Its flex of 1 lets
 * the border grow with the space the widget gives its child, instead of hugging the text. label
 * leaves out the colour because Label adds it.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontFamily: AppFontFamily.bold, fontSize: 15 },
  dark: { flexDirection: 'row', alignItems: 'center', backgroundColor: PaletteControls.grey },
  rippleChild: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: PaletteControls.accent,
    borderRadius: 10,
  },
  gap: { width: 12 },
  grow: { flex: 1 },
});
