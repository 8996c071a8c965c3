// The server-driven suggestion on the recipe page: a bar at the top with the suggestion and
// "Yes" / "No" / "Maybe Later"; "Yes" points at the control in question with a tooltip.

import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportError } from '@/core/error_report';
import { closeSnackbar, getOverlayState, showSnackbar } from '@/core/overlay/overlay_store';
import { EDGE_OFFSET } from '@/core/overlay/snackbar_layer';
import { constCtr } from '@/data/controllers/constant_controller';
import { screenHeight, screenWidth } from '@/utility/common/screen_metrics';
import { AppColors } from '@/utility/constants/app_colors';
import { GlobalKeyExtension, type PaintBounds } from '@/utility/extensions/global_key_extension';
import { KeyExt } from '@/utility/extensions/key_ext';
import type { GlobalKey } from '@/utility/key_utils';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { loadToolTipUtils } from '@/utility/widgets/tool_tip_loader';

/** The bar has no time-out: only its buttons or a swipe close it. */
export const NUDGE_BAR_DURATION_MS = Infinity;

/** How far a finger has to travel before the bar takes the gesture from its buttons. */
const SWIPE_SLOP = 10;
/** A swipe this far sideways, or this far up, dismisses the bar. */
const SWIPE_DISMISS_X = 60;
const SWIPE_DISMISS_UP = 30;

/**
 * The recipe page's top bar ends this far below the safe area's top (12 from the edge, 48-point
 * buttons); the bar stands this gap below it, so back, plan, grocery, bookmark and share stay
 * in reach.
 */
const RECIPE_TOP_BAR_BOTTOM = 60;
const BELOW_TOP_BAR_GAP = 8;

export type NudgeClickType = 'YES' | 'NO' | 'MAYBE_LATER';

export class NudgeUtils {
  /** The key that currently marks each nudge's control; built at each use, latest key wins. */
  get nudgeKeys(): ReadonlyMap<string, GlobalKey> {
    const keys = constCtr().keyUtils;
    return new Map([
      ['author_follow_button', KeyExt.findKey(keys.dishFollowKey)],
      ['save_dish', KeyExt.findKey(keys.dishNudgeBookmarkKey)],
      ['share_dish', KeyExt.findKey(keys.dishShareKey)],
      ['plan_dish', KeyExt.findKey(keys.dishNudgePlanKey)],
    ]);
  }

  _getGlobalKey(element: string): GlobalKey | undefined {
    return this.nudgeKeys.get(element);
  }

  /** Shows the bar; gives its id, which `closeNudge` takes. */
  showNudge(text: string, element: string): number | undefined {
    constCtr().moengageUtils.nudgeShowEvent(element);
    showSnackbar(text, {
      position: 'top',
      dismissible: false,
      durationMs: NUDGE_BAR_DURATION_MS,
      render: (close) => (
        <NudgeBar
          text={text}
          onSwipe={close}
          onChoice={(choice) => {
            close();
            void this._onChoice(text, element, choice);
          }}
        />
      ),
    });
    // Showing is synchronous: the bar showing now is this one.
    return getOverlayState().snackbar?.id;
  }

  /** Closes the bar `id` names when it is still the one showing; another snackbar stays. */
  closeNudge(id: number): void {
    if (getOverlayState().snackbar?.id === id) closeSnackbar();
  }

  async _onChoice(text: string, element: string, choice: NudgeClickType): Promise<void> {
    if (choice !== 'YES') {
      constCtr().moengageUtils.nudgeClickEvent(element, choice);
      return;
    }
    try {
      const key = this._getGlobalKey(element);
      if (!key?.isAttached) return;
      const bounds = await GlobalKeyExtension.globalPaintBounds(key);
      if (!bounds || !isOnScreen(bounds)) return;
      (await loadToolTipUtils()).showTooltipDialog(text, key);
      constCtr().moengageUtils.nudgeClickEvent(element, 'YES');
    } catch (error) {
      reportError(error, 'NudgeUtils.showNudge');
    }
  }
}

/** Some of the control lies inside the window (a hidden view measures as an empty rectangle). */
function isOnScreen(bounds: PaintBounds): boolean {
  return (
    bounds.width > 0 &&
    bounds.height > 0 &&
    bounds.x < screenWidth() &&
    bounds.x + bounds.width > 0 &&
    bounds.y < screenHeight() &&
    bounds.y + bounds.height > 0
  );
}

function NudgeBar({
  text,
  onChoice,
  onSwipe,
}: {
  text: string;
  onChoice: (choice: NudgeClickType) => void;
  onSwipe: () => void;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const travel = (event: GestureResponderEvent) => {
    const from = start.current ?? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return { dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y };
  };
  // Top snackbars stand at a fixed distance from the screen's top, over the top bar. The bar
  // hangs below a slot of no height: a slot as tall as the bar would take the taps meant for the
  // top bar's buttons over the gap, even where nothing is drawn.
  const below = Math.max(
    0,
    useSafeAreaInsets().top + RECIPE_TOP_BAR_BOTTOM + BELOW_TOP_BAR_GAP - EDGE_OFFSET.top,
  );
  return (
    <View pointerEvents="box-none" style={styles.anchor}>
      <View
        testID="nudge-bar"
        style={[styles.bar, { top: below }]}
        // The capture phase sees every touch first: remember where it began, leave taps to the
        // buttons, and take the gesture over once the finger really moves.
        onStartShouldSetResponderCapture={(event) => {
          start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
          return false;
        }}
        onMoveShouldSetResponderCapture={(event) => {
          const { dx, dy } = travel(event);
          return Math.abs(dx) > SWIPE_SLOP || Math.abs(dy) > SWIPE_SLOP;
        }}
        onResponderTerminationRequest={() => true}
        onResponderRelease={(event) => {
          const { dx, dy } = travel(event);
          start.current = null;
          if (Math.abs(dx) >= SWIPE_DISMISS_X || dy <= -SWIPE_DISMISS_UP) onSwipe();
        }}
      >
        <Text {...fixedTextScale} style={styles.text}>
          {text}
        </Text>
        <View style={styles.buttons}>
          <NudgeButton label="Yes" onPress={() => onChoice('YES')} />
          <NudgeButton label="No" onPress={() => onChoice('NO')} />
          <NudgeButton label="Maybe Later" onPress={() => onChoice('MAYBE_LATER')} />
        </View>
      </View>
    </View>
  );
}

function NudgeButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button} hitSlop={6}>
      <Text {...fixedTextScale} style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  anchor: { height: 0 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { color: AppColors.text, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: AppColors.accent, fontSize: 14, fontWeight: '700' },
});
