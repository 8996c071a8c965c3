// A dish card that slides left under a drag to show its actions on the panel behind it. The
// double arrow on the card opens and closes them too, for a tap or a key.
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  makeMutable,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';
import { PalettePlanner } from '@/utility/theme/palette_planner';
import { ControlIcon, type ControlIconName } from '@/utility/widgets/controls/control_icon';

import { useSlideGroup } from './slide_group';

export const CARD_HEIGHT = 68;
/**
 * Both sides together: the box is centred, so each side gets 23. On a screen 390 wide the card is
 * 344.
 */
export const CARD_SIDE_MARGIN = 46;
const SLIDE_MS = 200;
/**
 * How far a finger must move before the gesture is decided. Ten points sideways starts the drag;
 * ten points up or down first makes it fail, which leaves the touch to the list's scrolling.
 */
const DRAG_SLOP = 10;
/**
 * In points per second, the unit of the gesture's velocityX.
 */
const FLING_SPEED = 500;

export interface CardAction {
  label: string;
  icon: ControlIconName;
  onPress: () => void;
}

/** Where a let-go card settles: open past half its actions or on a leftward fling. */
export function settleOffset(offset: number, velocityX: number, actionsWidth: number): number {
  'worklet';
  // Speed is judged before position. With actions 200 wide, a card at -30 let go at -600 opens
  // fully, and one at -150 let go at 600 closes. Slower than that, position decides: -101 opens,
  // while exactly -100 closes.
  if (velocityX < -FLING_SPEED) return -actionsWidth;
  if (velocityX > FLING_SPEED) return 0;
  return offset < -actionsWidth / 2 ? -actionsWidth : 0;
}

/**
 * What moves one card: its offset (a shared value the drag and the slides change on the UI
 * thread) and the drag itself. One per card view, made once.
 */
class CardSlider {
  readonly offset: SharedValue<number>;
  readonly pan: PanGesture;
  /**
   * A shared value and not a plain number, because the drag handlers are built once and must still
   * read the latest width on the UI thread.
   */
  private readonly actionsWidth: SharedValue<number>;
  /** Hears where a let-go card settled: open or closed. */
  private onSettled: (open: boolean) => void = () => undefined;

  constructor(testId: string) {
    // The worklets below capture these local shared values. Using this.offset inside them would
    // capture the whole slider, listener included, for the UI thread.
    const offset = makeMutable(0);
    const actionsWidth = makeMutable(0);
    const start = makeMutable(0);
    this.offset = offset;
    this.actionsWidth = actionsWidth;
    // Looks up onSettled at call time, so a listener set later through listen is the one that
    // hears, although the gesture is built only once.
    const settled = (open: boolean) => this.onSettled(open);
    this.pan = Gesture.Pan()
      .withTestId(testId)
      .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
      .failOffsetY([-DRAG_SLOP, DRAG_SLOP])
      .onStart(() => {
        'worklet';
        // Starting from the current offset lets a drag on an open or still sliding card go on from
        // where it is instead of jumping.
        start.value = offset.value;
      })
      .onUpdate((event) => {
        'worklet';
        // Keeps the offset between -actionsWidth and 0. With a width of 200, a closed card dragged
        // by -250 stops at -200, one dragged right by 40 stays at 0, and an open card dragged
        // right by 50 stands at -150.
        offset.value = Math.min(0, Math.max(-actionsWidth.value, start.value + event.translationX));
      })
      .onEnd((event) => {
        'worklet';
        // The target is computed before the offset is handed to the animation, as it depends on
        // where the finger let go. The listener is a JavaScript function, so scheduleOnRN takes
        // the call off the UI thread; it is told as the slide begins, not when it ends.
        const target = settleOffset(offset.value, event.velocityX, actionsWidth.value);
        offset.value = withTiming(target, { duration: SLIDE_MS });
        scheduleOnRN(settled, target !== 0);
      });
  }

  listen(onSettled: (open: boolean) => void): void {
    this.onSettled = onSettled;
  }

  setActionsWidth(width: number): void {
    this.actionsWidth.value = width;
  }

  /**
   * Moves the card without calling onSettled, so a caller must update its own open state and the
   * group. That also means closing a card on the group's request is not reported back as a new
   * event.
   */
  slide(open: boolean): void {
    this.offset.value = withTiming(open ? -this.actionsWidth.value : 0, {
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
    });
  }
}

export function SlidableCard({
  slideKey,
  actionsShare,
  actions,
  label,
  children,
}: {
  /** Names the card in its list's group. */
  slideKey: string;
  /** The share of the card's width that the actions take. */
  actionsShare: number;
  actions: CardAction[];
  /** The dish's name, for the arrow button's name. */
  label: string;
  children: ReactNode;
}) {
  // May be missing, hence the optional calls below; a card outside a group still slides, but
  // nothing closes it when another opens.
  const group = useSlideGroup();
  const { width: screen } = useWindowDimensions();
  const width = screen - CARD_SIDE_MARGIN;
  const actionsWidth = width * actionsShare;
  // The React copy of where the card settled, used for accessibility and for inert. The moving
  // position lives in slider.offset, so dragging causes no renders.
  const [open, setOpen] = useState(false);
  // Made once per card, so the gesture survives renders. Its test id keeps the first slideKey.
  const [slider] = useState(() => new CardSlider(`slide-${slideKey}`));

  // Runs again when the window width changes, for example on rotation, so the drag limit follows
  // the new size.
  useEffect(() => {
    slider.setActionsWidth(actionsWidth);
  }, [slider, actionsWidth]);

  // Connects the card in both directions: a finished drag updates the state and tells the group,
  // and news from the group can close the card.
  useEffect(() => {
    const tell = (isOpen: boolean) => {
      setOpen(isOpen);
      if (isOpen) group?.opened(slideKey);
      else group?.closed(slideKey);
    };
    slider.listen(tell);
    const unsubscribe = group?.subscribe((openKey) => {
      // The card's own key is ignored, or it would close itself on announcing that it has opened.
      // Any other key slides it shut.
      if (openKey === slideKey) return;
      slider.slide(false);
      setOpen(false);
    });
    return () => {
      // A settle already scheduled from the UI thread can arrive after cleanup; the empty listener
      // makes it harmless.
      slider.listen(() => undefined);
      unsubscribe?.();
    };
  }, [group, slideKey, slider]);

  // The path for taps and keys. slide does not report back, so the state and the group are updated
  // here, just as tell does after a drag.
  const moveTo = (isOpen: boolean) => {
    slider.slide(isOpen);
    setOpen(isOpen);
    if (isOpen) group?.opened(slideKey);
    else group?.closed(slideKey);
  };

  // Taken out of the slider so that the style worklet captures just this shared value.
  const offset = slider.offset;
  const faceStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // The actions come first and the face second, so the face covers them until it slides. While
  // closed they are hidden from screen readers and inert, so that buttons nobody can see cannot be
  // focused or pressed.
  return (
    <View style={[styles.box, { width }]}>
      <View
        style={[styles.actions, { width: actionsWidth }]}
        aria-hidden={!open}
        {...(open ? {} : { inert: true })}
      >
        {actions.map((action) => (
          <Pressable
            key={action.label}
            role="button"
            aria-label={`${action.label} ${label}`.trim()}
            testID={`card-action-${action.label.toLowerCase()}`}
            onPress={() => {
              // Starts closing before the action runs, so the card is not left open behind a
              // screen or dialog that the action brings up.
              moveTo(false);
              action.onPress();
            }}
            style={styles.action}
          >
            <ControlIcon name={action.icon} size={22} color={PalettePlanner.white} />
            <Text {...fixedTextScale} style={styles.actionLabel}>
              {action.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <GestureDetector gesture={slider.pan}>
        <Animated.View style={[styles.face, faceStyle]}>
          <View style={styles.faceContent}>{children}</View>
          <Pressable
            role="button"
            aria-label={open ? `Hide actions of ${label}` : `Show actions of ${label}`}
            aria-expanded={open}
            testID="card-actions-toggle"
            hitSlop={6}
            onPress={() => moveTo(!open)}
            style={styles.arrow}
          >
            <View style={styles.pointsLeft}>
              <ControlIcon name="doubleArrowRight" size={22} color={PalettePlanner.accent} />
            </View>
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * overflow "hidden" on the box cuts off the part of the face that slides past the left edge.
 * pointsLeft mirrors the right-pointing double arrow so that it shows the direction of the slide.
 */
const styles = StyleSheet.create({
  box: {
    height: CARD_HEIGHT,
    alignSelf: 'center',
    marginVertical: 5,
    borderRadius: 12,
    overflow: 'hidden',
  },
  actions: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: PalettePlanner.cardActions,
    borderRadius: 12,
    overflow: 'hidden',
  },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  actionLabel: { color: PalettePlanner.white, fontFamily: AppFontFamily.semiBold, fontSize: 14 },
  face: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PalettePlanner.cardFace,
    borderRadius: 12,
  },
  faceContent: { flex: 1, flexDirection: 'row', alignItems: 'center', height: CARD_HEIGHT },
  arrow: { paddingHorizontal: 10, height: CARD_HEIGHT, justifyContent: 'center' },
  pointsLeft: { transform: [{ scaleX: -1 }] },
});
