// The open menu of a `CustomDropdownButton`: drawn in a full-screen transparent dialog, placed
// below the control from its measured rectangle, fading and growing in over the transition.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PaletteDropdown } from '@/utility/theme/palette_dropdown';
import { LISTBOX_ROLE } from '@/utility/widgets/listbox_role';

import type { CustomDropdownMenuItemElement } from './custom_dropdown_menu_item';
import { focusView } from './dropdown_platform';
import {
  backgroundGrowthInterval,
  DROPDOWN_ROW_HEIGHT,
  DropdownRouteResult,
  getMenuPlacement,
  MENU_BOTTOM_RADIUS,
  MENU_LIST_INSET,
  menuBackgroundBounds,
  menuOpacityInterval,
  rowFadeInterval,
  rowRippleRadii,
  type CornerRadii,
  type DropdownRect,
  type FadeInterval,
  type TextDirection,
} from './dropdown_geometry';
import { DropdownTextStyleContext } from './dropdown_text';
import { getFocusHighlightMode } from './focus_highlight_mode';

/** How long the menu takes to open and to close; every fade is a fraction of it. */
export const MENU_TRANSITION_MS = 300;

const ROW_INSET = 16;
const SHADOW = [
  `0px 5px 5px -3px ${PaletteDropdown.shadowUmbra}`,
  `0px 8px 10px 1px ${PaletteDropdown.shadowPenumbra}`,
  `0px 3px 14px 2px ${PaletteDropdown.shadowAmbient}`,
].join(', ');

/** What the control hands the menu it opens. */
export interface DropdownRoute<T> {
  items: readonly CustomDropdownMenuItemElement<T>[];
  /** The control's rectangle on the screen, already widened. */
  buttonRect: DropdownRect;
  /** The row the menu opens at and focuses: the chosen one, else the first. */
  selectedIndex: number;
  /** The row of the current choice, for assistive technology; null while nothing is chosen. */
  chosenIndex: number | null;
  /** The menu's name for assistive technology. */
  label: string;
  direction: TextDirection;
  style: TextStyle;
  dropdownColor: string | undefined;
  /** Measured row heights, one per row, 48 until measured. */
  rowHeights: number[];
  /** A row was laid out at this height. */
  onRowLayout: (index: number, height: number) => void;
  /** A row was chosen: reported at once, while the menu still fades out. */
  onChosen: (result: DropdownRouteResult<T>) => void;
}

function interpolation(interval: FadeInterval) {
  // A step shows everything as soon as the transition has begun.
  const end = interval.end > interval.start ? interval.end : interval.start + 1e-6;
  return { inputRange: [interval.start, end], outputRange: [0, 1], extrapolate: 'clamp' as const };
}

function radiiStyle(radii: CornerRadii | null): ViewStyle {
  if (!radii) return {};
  return {
    borderTopLeftRadius: radii.topLeft,
    borderTopRightRadius: radii.topRight,
    borderBottomLeftRadius: radii.bottomLeft,
    borderBottomRightRadius: radii.bottomRight,
  };
}

export function DropdownMenu<T>({
  route,
  close,
}: {
  route: DropdownRoute<T>;
  close: (result?: DropdownRouteResult<T>) => void;
}) {
  const screen = useWindowDimensions();
  const [transition] = useState(() => new Animated.Value(0));
  const [closing, setClosing] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const placement = getMenuPlacement(
    route.buttonRect,
    screen,
    route.rowHeights,
    route.selectedIndex,
    route.direction,
  );
  // The first build sets where the list starts; later builds keep the user's position.
  const [initialOffset] = useState(placement.scrollOffset);

  useEffect(() => {
    const opening = Animated.timing(transition, {
      toValue: 1,
      duration: MENU_TRANSITION_MS,
      easing: Easing.linear,
      // The same value moves the background's top and height: no native driver.
      useNativeDriver: false,
    });
    opening.start();
    return () => opening.stop();
  }, [transition]);

  const choose = (index: number) => {
    const item = route.items[index];
    if (closing || !item) return;
    const result = new DropdownRouteResult(item.props.value);
    route.onChosen(result);
    setClosing(true);
    Animated.timing(transition, {
      toValue: 0,
      duration: MENU_TRANSITION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => close(result));
  };

  const start = menuBackgroundBounds(placement.height, route.rowHeights, route.selectedIndex, 0);
  const end = menuBackgroundBounds(placement.height, route.rowHeights, route.selectedIndex, 1);
  const growth = transition.interpolate(interpolation(backgroundGrowthInterval(closing)));
  const backgroundTop = growth.interpolate({
    inputRange: [0, 1],
    outputRange: [start.top, end.top],
  });
  const backgroundBottom = growth.interpolate({
    inputRange: [0, 1],
    outputRange: [start.bottom, end.bottom],
  });
  const count = route.items.length;

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Animated.View
        testID="dropdown-menu"
        pointerEvents={closing ? 'none' : 'box-none'}
        style={[
          styles.menu,
          {
            left: placement.left,
            top: placement.top,
            width: placement.width,
            height: placement.height,
            opacity: transition.interpolate(interpolation(menuOpacityInterval(closing))),
          },
        ]}
      >
        <Animated.View
          testID="dropdown-menu-background"
          style={[
            styles.background,
            {
              backgroundColor: route.dropdownColor ?? PaletteDropdown.canvas,
              top: backgroundTop,
              height: Animated.subtract(backgroundBottom, backgroundTop),
            },
          ]}
        />
        <DropdownTextStyleContext.Provider value={route.style}>
          <ScrollView
            ref={scrollRef}
            testID="dropdown-menu-list"
            role={LISTBOX_ROLE}
            aria-label={route.label}
            contentOffset={{ x: 0, y: initialOffset }}
            onLayout={() => {
              if (initialOffset > 0)
                scrollRef.current?.scrollTo({ y: initialOffset, animated: false });
            }}
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator
            persistentScrollbar
            bounces={false}
            overScrollMode="never"
          >
            {route.items.map((item, index) => (
              <MenuRow
                key={index}
                index={index}
                selected={index === route.selectedIndex}
                chosen={index === route.chosenIndex}
                opacity={transition.interpolate(
                  interpolation(rowFadeInterval(index, count, route.selectedIndex)),
                )}
                radii={rowRippleRadii(index, count)}
                onTap={() => choose(index)}
                onKeyboardFocus={() =>
                  scrollRef.current?.scrollTo({ y: placement.scrollOffset, animated: true })
                }
              >
                <MenuItem onSize={(height) => route.onRowLayout(index, height)}>{item}</MenuItem>
              </MenuRow>
            ))}
          </ScrollView>
        </DropdownTextStyleContext.Provider>
      </Animated.View>
    </View>
  );
}

function MenuRow({
  index,
  selected,
  chosen,
  opacity,
  radii,
  onTap,
  onKeyboardFocus,
  children,
}: {
  index: number;
  /** The row takes the focus when the menu opens. */
  selected: boolean;
  /** The row holds the current choice. */
  chosen: boolean;
  opacity: Animated.AnimatedInterpolation<number>;
  radii: CornerRadii | null;
  onTap: () => void;
  onKeyboardFocus: () => void;
  children: ReactNode;
}) {
  const rowRef = useRef<View>(null);
  useEffect(() => {
    // The chosen row takes the focus, so the keyboard starts from it.
    if (selected) focusView(rowRef.current);
  }, [selected]);
  return (
    <Animated.View testID={`dropdown-menu-row-fade-${index}`} style={{ opacity }}>
      <Pressable
        ref={rowRef}
        testID={`dropdown-menu-row-${index}`}
        role="option"
        aria-selected={chosen}
        onPress={onTap}
        onFocus={() => {
          if (getFocusHighlightMode() === 'traditional') onKeyboardFocus();
        }}
        style={styles.row}
      >
        {({ pressed }) => (
          <>
            {pressed ? (
              <View
                testID="dropdown-menu-ripple"
                style={[StyleSheet.absoluteFill, styles.ripple, radiiStyle(radii)]}
              />
            ) : null}
            {children}
          </>
        )}
      </Pressable>
    </Animated.View>
  );
}

/** Lays its child out as it is and reports the height it got after every layout. */
function MenuItem({ onSize, children }: { onSize: (height: number) => void; children: ReactNode }) {
  return <View onLayout={(event) => onSize(event.nativeEvent.layout.height)}>{children}</View>;
}

const styles = StyleSheet.create({
  menu: { position: 'absolute' },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: MENU_BOTTOM_RADIUS,
    borderBottomRightRadius: MENU_BOTTOM_RADIUS,
    boxShadow: SHADOW,
  },
  list: { paddingVertical: MENU_LIST_INSET },
  row: {
    height: DROPDOWN_ROW_HEIGHT,
    paddingHorizontal: ROW_INSET,
    justifyContent: 'center',
  },
  ripple: { backgroundColor: PaletteDropdown.splash },
});
