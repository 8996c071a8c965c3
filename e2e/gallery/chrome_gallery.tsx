// The painters, the tab indicator and the page chrome in their main states, each under a caption.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteChrome } from '@/utility/theme/palette_chrome';
import { NextBtnBottomAppbarWidget } from '@/utility/widgets/page_chrome/next_btn_bottom_appbar_widget';
import { OrderStepperWidget } from '@/utility/widgets/page_chrome/order_stepper_widget';
import { TabBarWidget } from '@/utility/widgets/page_chrome/tab_bar_widget';
import { TitleBarWidget } from '@/utility/widgets/page_chrome/title_bar_widget';
import { BottomDividerDecoration } from '@/utility/widgets/painters/bottom_divider_decoration';
import { BottomNavPainter } from '@/utility/widgets/painters/bottom_nav_painter';
import { DottedHorizontalLinePainter } from '@/utility/widgets/painters/dotted_horizontal_line_painter';
import { MealPlanPreviewCardPainter } from '@/utility/widgets/painters/meal_plan_preview_card_painter';
import { TicketPainter } from '@/utility/widgets/painters/ticket_painter';
import { TrianglePainter } from '@/utility/widgets/painters/triangle_painter';

import { GalleryItem } from './gallery_parts';

/**
 * Both stepper samples share this list. The first passes 'Shipment is processing', which equals
 * the entry at index 1; the second passes 'Order is cancelled', which equals none of them.
 * Rewording an entry here without the matching currentText literal would turn the first sample
 * into a second no-match case.
 */
const ORDER_STEPS = ['Order is placed', 'Shipment is processing', 'Shipment is delivered'];

/**
 * Each key serves both as the accepted name prop and as the accessibility label, and each path is
 * laid out on a 24 × 24 viewBox. The search lens takes two arcs because an SVG arc that ends where
 * it starts draws nothing: radius 6.5 from y 4 to y 17 gives half a circle, and the second arc
 * closes it. The cart's wheels are lines only 0.1 long, such as 9.5 to 9.6, which the round caps
 * swell into dots about as wide as the 1.8 stroke.
 */
const ICON_PATHS = {
  search: 'M10.5 4 A6.5 6.5 0 1 0 10.5 17 A6.5 6.5 0 1 0 10.5 4 M15.3 15.3 L20 20',
  bookmark: 'M6 3.5 H18 V20.5 L12 16 L6 20.5 Z',
  cart: 'M3 4 H5.5 L8 15 H18 L20 7.5 H6.5 M9.5 19.5 H9.6 M17 19.5 H17.1',
  bell: 'M6 17 V11 A6 6 0 0 1 18 11 V17 L19.5 18.5 H4.5 Z M10 21 H14',
  grocery: 'M5 8 H19 L18 20.5 H6 Z M9 8 V6 A3 3 0 0 1 15 6 V8',
  menu: 'M4 7 H20 M4 12 H20 M4 17 H20',
} as const;

/** A stand-in for the screens' own action icons. */
function ActionIcon({ name, dot = false }: { name: keyof typeof ICON_PATHS; dot?: boolean }) {
  // The Pressable has no onPress, so these icons show layout and do nothing when pressed. The
  // padding of 6 round the 24-unit drawing makes a 36 × 36 box. SVG paints in document order, so
  // the dot must follow the path to lie over the strokes; centred at 18, 6 with radius 3.5, it
  // reaches x 21.5 and y 2.5 and stays inside the viewBox.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} style={styles.action}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d={ICON_PATHS[name]}
          stroke={PaletteChrome.black}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        {dot ? <Circle cx={18} cy={6} r={3.5} fill={PaletteChrome.accent} /> : null}
      </Svg>
    </Pressable>
  );
}

/**
 * TabBarWidget is given its selected index from outside, so a fixed number in the gallery would
 * leave the selection stuck. This wrapper owns the index, and each use on the page has its own.
 */
function LiveTabBar({ titles, scrollable }: { titles: string[]; scrollable: boolean }) {
  // Index 0 assumes that titles holds at least one entry, as the lists passed below do.
  const [selected, setSelected] = useState(0);
  return (
    <TabBarWidget
      titles={titles}
      scrollable={scrollable}
      selectedIndex={selected}
      onTabPress={setSelected}
    />
  );
}

function LiveNextBar() {
  const [presses, setPresses] = useState(0);
  // The updater form adds to the latest count, so two presses handled before a render still give
  // 2. The note under the bar prints the count to show that action has run.
  return (
    <>
      <NextBtnBottomAppbarWidget action={() => setPresses((count) => count + 1)} />
      <Text {...fixedTextScale} style={styles.note}>
        pressed {presses} times
      </Text>
    </>
  );
}

export function ChromeGallery() {
  // The first sample gets its thin teal edge by layering: the white shape is 57 high and sits 1
  // lower than the teal one, so both end at 58 and one unit of teal shows along the top. The white
  // one must come second to be painted above. Icons in an actions array need keys that are unique
  // within that array only. Sizes in captions are plain text, so change them along with the props.
  return (
    <View style={styles.column}>
      <GalleryItem caption="BottomNavPainter (teal under white, 340 × 58)">
        <View style={styles.navBar}>
          <BottomNavPainter color={PaletteChrome.accent} width={340} height={58} />
          <View style={styles.navInner}>
            <BottomNavPainter color={PaletteChrome.white} width={340} height={57} />
          </View>
        </View>
      </GalleryItem>
      <GalleryItem caption="DottedHorizontalLinePainter (300 wide)">
        <View style={styles.padded}>
          <DottedHorizontalLinePainter width={300} />
        </View>
      </GalleryItem>
      <GalleryItem caption="MealPlanPreviewCardPainter (160 × 150: one row; 160 × 230: two rows)">
        <View style={styles.row}>
          <MealPlanPreviewCardPainter width={160} height={150} />
          <View style={styles.gap} />
          <MealPlanPreviewCardPainter width={160} height={230} />
        </View>
      </GalleryItem>
      <GalleryItem caption="MealPlanPreviewCardPainter (300 × 400: three rows)">
        <MealPlanPreviewCardPainter width={300} height={400} />
      </GalleryItem>
      <GalleryItem caption="TicketPainter (300 × 140)">
        <View style={styles.padded}>
          <TicketPainter width={300} height={140} />
        </View>
      </GalleryItem>
      <GalleryItem caption="TrianglePainter (fill; stroke 3)">
        <View style={styles.row}>
          <TrianglePainter width={22} height={12} />
          <View style={styles.gap} />
          <View style={styles.padded}>
            <TrianglePainter width={40} height={24} paintingStyle="stroke" strokeWidth={3} />
          </View>
        </View>
      </GalleryItem>
      <GalleryItem caption="BottomDividerDecoration (100 × 38)">
        <BottomDividerDecoration style={styles.decorated}>
          <Text {...fixedTextScale} style={styles.note}>
            SELECTED
          </Text>
        </BottomDividerDecoration>
      </GalleryItem>
      <GalleryItem caption="TitleBarWidget: home (gradient, 88, padding 4)">
        <TitleBarWidget
          sectionTitle="home"
          gradient
          height={88}
          bottomPadding={4}
          actions={[
            <ActionIcon key="search" name="search" />,
            <ActionIcon key="bookmark" name="bookmark" />,
            <ActionIcon key="cart" name="cart" />,
          ]}
        />
      </GalleryItem>
      <GalleryItem caption="TitleBarWidget: shop (no gradient, 38)">
        <TitleBarWidget
          sectionTitle="shop"
          gradient={false}
          height={38}
          bottomPadding={0}
          actions={[
            <ActionIcon key="search" name="search" />,
            <ActionIcon key="cart" name="cart" />,
            <View key="gap" style={styles.smallGap} />,
          ]}
        />
      </GalleryItem>
      <GalleryItem caption="TitleBarWidget: engage (bell with the unread dot)">
        <TitleBarWidget
          sectionTitle="engage"
          gradient
          height={88}
          bottomPadding={4}
          actions={[<ActionIcon key="bell" name="bell" dot />]}
        />
      </GalleryItem>
      <GalleryItem caption="TitleBarWidget: meal planner">
        <TitleBarWidget
          sectionTitle="meal planner"
          gradient
          height={88}
          bottomPadding={4}
          actions={[
            <ActionIcon key="grocery" name="grocery" />,
            <ActionIcon key="menu" name="menu" />,
          ]}
        />
      </GalleryItem>
      <GalleryItem caption="TabBarWidget (fixed)">
        <LiveTabBar titles={['INFO', 'RECIPES', 'DEVIZ']} scrollable={false} />
      </GalleryItem>
      <GalleryItem caption="TabBarWidget (fixed, mixed case)">
        <LiveTabBar titles={['Social', 'Brand Collab']} scrollable={false} />
      </GalleryItem>
      <GalleryItem caption="TabBarWidget (scrollable)">
        <LiveTabBar titles={['RECIPES', 'MEAL PLANS', 'DEVIZ', 'PRODUCTS', 'Account']} scrollable />
      </GalleryItem>
      <GalleryItem caption="NextBtnBottomAppbarWidget">
        <LiveNextBar />
      </GalleryItem>
      <GalleryItem caption='OrderStepperWidget ("Shipment is processing")'>
        <OrderStepperWidget steps={ORDER_STEPS} currentText="Shipment is processing" />
      </GalleryItem>
      <GalleryItem caption='OrderStepperWidget ("Order is cancelled")'>
        <OrderStepperWidget steps={ORDER_STEPS} currentText="Order is cancelled" />
      </GalleryItem>
    </View>
  );
}

/**
 * The top and height of navInner must add up to the height of navBar, 1 + 57 = 58, or the two
 * shapes no longer end together. row aligns to flex-start so that the cards 150 and 230 high share
 * a top edge.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignSelf: 'stretch' },
  note: { fontFamily: AppFontFamily.semiBold, fontSize: 13, color: PaletteChrome.grey },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { width: 16 },
  smallGap: { width: 4 },
  padded: { padding: 4 },
  navBar: { width: 340, height: 58, marginTop: 20 },
  navInner: { position: 'absolute', left: 0, top: 1, width: 340, height: 57 },
  decorated: { width: 100, height: 38, alignItems: 'center', justifyContent: 'center' },
  action: { padding: 6 },
});
