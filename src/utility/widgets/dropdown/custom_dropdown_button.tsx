/*
 * Draws the closed dropdown and runs its menu as a dialog on the overlay store. A tap or an
 * accessibility action measures the control, builds a route from the newest props and opens
 * `DropdownMenu` with it; the outcome comes back through `settle`, which reports at most one value
 * per menu. The choice itself belongs to the parent: the control only works out an index from
 * `items` and `value`. Refs hold what must survive the waits in `open`, namely the latest props,
 * the open menu and whether the control is still mounted, while state holds what is drawn.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  I18nManager,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type FlexStyle,
  type TextStyle,
} from 'react-native';

import { closeOverlay, newestOverlayId, openDialog } from '@/core/overlay/overlay_store';
import { GlobalKeyExtension } from '@/utility/extensions/global_key_extension';
import { PaletteDropdown } from '@/utility/theme/palette_dropdown';

import {
  DropdownMenuItemContainer,
  type CustomDropdownMenuItemElement,
} from './custom_dropdown_menu_item';
import { DropdownIconThemeContext } from './dropdown_chevron_icon';
import {
  DROPDOWN_ROW_HEIGHT,
  widenButtonRect,
  type DropdownRouteResult,
} from './dropdown_geometry';
import { DropdownMenu, type DropdownRoute } from './dropdown_menu';
import { focusView } from './dropdown_platform';
import { selectDropdownIndex } from './dropdown_selection';
import { DropdownTextStyleContext } from './dropdown_text';
import { getFocusHighlightMode, subscribeFocusHighlightMode } from './focus_highlight_mode';

/**
 * The first word places the item vertically and the second horizontally. Start and end follow the
 * reading direction, so they swap sides in a right-to-left layout.
 */
export type DropdownAlignment =
  | 'topStart'
  | 'topCenter'
  | 'topEnd'
  | 'centerStart'
  | 'center'
  | 'centerEnd'
  | 'bottomStart'
  | 'bottomCenter'
  | 'bottomEnd';

export interface CustomDropdownButtonProps<T> {
  /** The choices; an empty list disables the control. */
  items: readonly CustomDropdownMenuItemElement<T>[];
  /**
   * Owned by the parent: choosing a row only calls `onChanged`, and the control shows the new item
   * once this prop changes.
   */
  value: T | null | undefined;
  /** Shown while no item is chosen. */
  hint: ReactNode;
  /** Called after a row of the menu was chosen, with its value. */
  onChanged: (value: T) => void;
  /** Style of the closed control and of the menu rows. */
  style: TextStyle;
  /** Drawn along the control's bottom, 8 above it. */
  underline: ReactNode;
  /**
   * Gets its colour and size through `DropdownIconThemeContext`, so an icon that does not read the
   * context keeps its own.
   */
  icon: ReactNode;
  iconSize?: number;
  /** The shown item fills the control's free width. */
  isExpanded?: boolean;
  /** The menu's colour; the canvas colour when none is given. */
  dropdownColor?: string;
  /**
   * Applies to the items only. The hint stays at `centerStart` whatever is given here.
   */
  alignment?: DropdownAlignment;
  /** The menu's name for assistive technology; by default the hint, when it is a text. */
  label?: string;
  /**
   * Also names the inner row, as `<testID>-box`, which carries the focus colour.
   */
  testID?: string;
}

const DEFAULT_MENU_LABEL = 'Options';

type Orientation = 'portrait' | 'landscape';

/**
 * A label wins over the hint, and the hint counts only when it is plain text. The hint 'Pick a
 * fruit' names the menu by itself, while a hint given as an element leads to 'Options'.
 */
function menuLabel<T>({ label, hint }: CustomDropdownButtonProps<T>): string {
  if (label) return label;
  return typeof hint === 'string' && hint !== '' ? hint : DEFAULT_MENU_LABEL;
}

/**
 * One opening of the menu. `overlayId` is undefined until the dialog has been opened, and
 * `settled` turns true once, when the outcome has been dealt with.
 */
interface OpenMenu<T> {
  route: DropdownRoute<T>;
  overlayId: number | undefined;
  settled: boolean;
}

const UNDERLINE_BOTTOM = 8;
const HIGHLIGHT_RADIUS = 4;

/**
 * The item boxes are columns, so `justifyContent` moves the item vertically and `alignItems`
 * horizontally.
 */
const ALIGNMENTS: Record<DropdownAlignment, Pick<FlexStyle, 'justifyContent' | 'alignItems'>> = {
  topStart: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'flex-start', alignItems: 'center' },
  topEnd: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  centerStart: { justifyContent: 'center', alignItems: 'flex-start' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerEnd: { justifyContent: 'center', alignItems: 'flex-end' },
  bottomStart: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  bottomCenter: { justifyContent: 'flex-end', alignItems: 'center' },
  bottomEnd: { justifyContent: 'flex-end', alignItems: 'flex-end' },
};

/**
 * The app's single-choice dropdown: the chosen item (or the hint) and a trailing icon; a tap
 * opens a menu of every item below the control, and choosing a row reports its value.
 */
export function CustomDropdownButton<T>(props: CustomDropdownButtonProps<T>) {
  const {
    items,
    value,
    hint,
    style,
    underline,
    icon,
    iconSize = 24,
    isExpanded = false,
    alignment = 'centerStart',
    testID,
  } = props;
  const [expanded, setExpanded] = useState(false);
  // The choice is worked out again whenever the items or the value change; a value that no
  // item carries keeps the one before.
  const [kept, setKept] = useState(() => ({
    items,
    value,
    index: selectDropdownIndex(
      items.map((item) => item.props.value),
      value,
      null,
    ),
  }));
  let selectedIndex = kept.index;
  // Compared by identity, so an array built inline counts as new on each render of the parent.
  // That costs one extra pass and does not loop, because React repeats the render with the same
  // props and `kept` then matches.
  if (kept.items !== items || kept.value !== value) {
    selectedIndex = selectDropdownIndex(
      items.map((item) => item.props.value),
      value,
      kept.index,
    );
    // Setting state while rendering makes React start over before anything is shown, so no frame
    // appears with the old choice.
    setKept({ items, value, index: selectedIndex });
  }
  // `open` and `settle` run on after waits, when the props they closed over may be out of date.
  // They read from here to get the newest items and callback.
  const latest = useRef({ props, selectedIndex });
  useLayoutEffect(() => {
    latest.current = { props, selectedIndex };
  });
  const enabled = items.length > 0;

  const controlRef = useRef<View>(null);
  const mounted = useRef(true);
  const openMenu = useRef<OpenMenu<T> | null>(null);
  // True only while the control is being measured. In that gap `openMenu` is still null, so
  // without this flag a second quick tap would open a second menu.
  const opening = useRef(false);
  const [hasPrimaryFocus, setHasPrimaryFocus] = useState(false);
  const highlightMode = useSyncExternalStore(
    subscribeFocusHighlightMode,
    getFocusHighlightMode,
    getFocusHighlightMode,
  );

  // The ref is cleared before the overlay is closed, so late row heights are dropped and a new
  // menu can be opened straight away. Calling it with no menu open does nothing.
  const removeMenu = () => {
    const menu = openMenu.current;
    openMenu.current = null;
    if (menu?.overlayId !== undefined) closeOverlay(menu.overlayId);
  };

  // A turn of the device closes the menu without a choice: its place no longer fits.
  const screenSize = useWindowDimensions();
  // A square window counts as portrait.
  const orientation: Orientation = screenSize.width > screenSize.height ? 'landscape' : 'portrait';
  // Null until the first effect has run, so mounting is not taken for a turn.
  const lastOrientation = useRef<Orientation | null>(null);
  useEffect(() => {
    if (lastOrientation.current !== null && lastOrientation.current !== orientation) {
      removeMenu();
    }
    lastOrientation.current = orientation;
  });

  // The cleanup keeps the `removeMenu` of the first render. That works because the function
  // touches only refs; reading props or state in it would give old values.
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      removeMenu();
    };
  }, []);

  // A row tap gets here twice: first from `onChosen`, which reports the value at once, and again
  // when the dialog's promise resolves, which `settled` stops. A close without a result marks the
  // menu settled and reports nothing.
  const settle = (menu: OpenMenu<T>, result: DropdownRouteResult<T> | undefined) => {
    // The ref is cleared only if it still holds this menu. A newer one may have been opened while
    // this one was fading out.
    if (openMenu.current === menu) openMenu.current = null;
    if (menu.settled) return;
    menu.settled = true;
    // A menu that closes after the control has gone reports nothing.
    if (mounted.current && result) latest.current.props.onChanged(result.result);
  };

  const open = async () => {
    // All three conditions are read from refs, so they hold even when the handler comes from an
    // older render.
    if (latest.current.props.items.length === 0 || openMenu.current || opening.current) return;
    opening.current = true;
    const bounds = await GlobalKeyExtension.globalPaintBounds(controlRef);
    opening.current = false;
    // Everything may have changed during the wait: the control can be gone or could not be
    // measured, and then nothing is opened.
    if (!bounds || !mounted.current || openMenu.current) return;
    // Read after the wait, so the menu shows the items and choice of this moment and not those at
    // the time of the tap.
    const { props: current, selectedIndex: chosen } = latest.current;
    const direction = I18nManager.isRTL ? 'rtl' : 'ltr';
    // With nothing chosen, `selectedIndex` falls back to 0 so the menu has a row to start from,
    // while `chosenIndex` stays null so no row is marked as selected. Row heights start at the
    // standard height and are replaced as rows are measured.
    const menu: OpenMenu<T> = {
      overlayId: undefined,
      settled: false,
      route: {
        items: current.items,
        buttonRect: widenButtonRect(
          {
            left: bounds.x,
            top: bounds.y,
            right: bounds.x + bounds.width,
            bottom: bounds.y + bounds.height,
          },
          direction,
        ),
        selectedIndex: chosen ?? 0,
        chosenIndex: chosen,
        direction,
        style: current.style,
        dropdownColor: current.dropdownColor,
        label: menuLabel(current),
        rowHeights: current.items.map(() => DROPDOWN_ROW_HEIGHT),
        onRowLayout: (index, height) => {
          // Heights measured after the menu was removed are dropped.
          if (openMenu.current === menu) menu.route.rowHeights[index] = height;
        },
        onChosen: (result) => settle(menu, result),
      },
    };
    // Stored before the dialog opens, because `onRowLayout` accepts heights only for the menu held
    // here.
    openMenu.current = menu;
    focusView(controlRef.current);
    const closed = openDialog<DropdownRouteResult<T>>(
      (close) => <DropdownMenu route={menu.route} close={close} />,
      { fullScreen: true, barrierColor: PaletteDropdown.transparent, label: menu.route.label },
    );
    // The newest overlay is the one just opened only because nothing runs in between. An `await`
    // before this line could pick up another overlay's id, and `removeMenu` would then close the
    // wrong one.
    menu.overlayId = newestOverlayId();
    setExpanded(true);
    const result = await closed;
    if (mounted.current) setExpanded(false);
    // The focused row went with the menu: the keyboard carries on from the control.
    if (mounted.current) focusView(controlRef.current);
    settle(menu, result);
  };

  // Without items only the hint is visible, and its own provider further down puts the hint colour
  // over this one.
  const textStyle: TextStyle = enabled ? style : { ...style, color: PaletteDropdown.disabledText };
  const iconTheme = {
    color: enabled ? PaletteDropdown.iconEnabled : PaletteDropdown.iconDisabled,
    size: iconSize,
  };
  // Focus is recorded in either mode but drawn only in the traditional one, so a tap that focuses
  // the control leaves no colour behind.
  const highlighted = highlightMode === 'traditional' && hasPrimaryFocus;
  const itemAlignment = ALIGNMENTS[alignment];

  // Every item and the hint are always rendered, one over the other, and only the chosen one is
  // visible. The area is therefore as wide as the widest of them and does not jump when the choice
  // changes. The hint has the index null, which matches `selectedIndex` when nothing is chosen.
  // `first` marks the one box that is not pulled up: with three items and the hint, four boxes of
  // 48 take up 48 in height.
  const shown = (index: number | null, child: ReactNode, key: string, first: boolean) => {
    const visible = index === selectedIndex;
    return (
      <View
        key={key}
        pointerEvents="none"
        aria-hidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        style={[
          styles.itemBox,
          index === null ? ALIGNMENTS.centerStart : itemAlignment,
          first ? null : styles.stacked,
          visible ? null : styles.hidden,
        ]}
      >
        {child}
      </View>
    );
  };

  // `collapsable={false}` keeps a native view behind the ref on Android, where a view that only
  // does layout may be flattened away and could not be measured.
  return (
    <Pressable
      ref={controlRef}
      collapsable={false}
      testID={testID}
      role="button"
      aria-disabled={!enabled}
      aria-expanded={expanded}
      accessibilityActions={enabled ? [{ name: 'activate' }] : []}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'activate') void open();
      }}
      disabled={!enabled}
      focusable={enabled}
      onPress={() => void open()}
      onFocus={() => setHasPrimaryFocus(true)}
      onBlur={() => setHasPrimaryFocus(false)}
      style={[
        styles.control,
        isExpanded ? styles.expanded : styles.compact,
        { cursor: enabled ? 'pointer' : 'auto' },
      ]}
    >
      <DropdownTextStyleContext.Provider value={textStyle}>
        <View
          testID={testID ? `${testID}-box` : undefined}
          style={[styles.row, highlighted ? styles.highlight : null]}
        >
          <View style={[styles.itemArea, isExpanded ? styles.fill : null]}>
            {items.map((item, index) => shown(index, item, String(index), index === 0))}
            <DropdownTextStyleContext.Provider
              value={{ ...textStyle, color: PaletteDropdown.hint }}
            >
              {shown(
                null,
                <DropdownMenuItemContainer>{hint}</DropdownMenuItemContainer>,
                'hint',
                items.length === 0,
              )}
            </DropdownTextStyleContext.Provider>
          </View>
          <DropdownIconThemeContext.Provider value={iconTheme}>
            {icon}
          </DropdownIconThemeContext.Provider>
        </View>
        <View pointerEvents="none" style={styles.underline}>
          {underline}
        </View>
      </DropdownTextStyleContext.Provider>
    </Pressable>
  );
}

/**
 * The negative margin of `stacked` cancels the fixed height of `itemBox`, so both must use the
 * same constant or the boxes drift apart.
 */
const styles = StyleSheet.create({
  control: { outlineWidth: 0 },
  expanded: { alignSelf: 'stretch' },
  compact: { alignSelf: 'flex-start' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  highlight: { backgroundColor: PaletteDropdown.focus, borderRadius: HIGHLIGHT_RADIUS },
  itemArea: { flexDirection: 'column' },
  fill: { flex: 1 },
  itemBox: { height: DROPDOWN_ROW_HEIGHT },
  // Every box but the first sits over the one before, so the area is as big as the largest.
  stacked: { marginTop: -DROPDOWN_ROW_HEIGHT },
  hidden: { opacity: 0 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: UNDERLINE_BOTTOM },
});
