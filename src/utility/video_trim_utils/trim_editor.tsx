// The timeline under the trimmer's video: the clock texts, the strip of frames and the window
// with its handles, dragged by touch or mouse; each handle is also a slider for the keyboard and
// for assistive technology.
import { memo, useEffect, useReducer, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { PaletteVideoTrim } from '@/utility/theme/palette_video_trim';
import { webKeyProps } from '@/utility/widgets/web_keys';

import { ThumbnailViewer } from './thumbnail_viewer';
import { TrimEditorPainter } from './trim_editor_painter';
import { TrimEditorState, type TrimEditorSettings } from './trim_editor_state';
import { clockText } from './trim_geometry';

/**
 * The state redraws on each scrubber tick and drag step. The strip's props keep their values
 * between loads, so memo skips rendering the frames again each time.
 */
const Thumbnails = memo(ThumbnailViewer);

/** A keyboard step of a handle: one second of the video, at least one point. */
function keyStep(state: TrimEditorState): number {
  // Before a video is loaded the duration is 0 and the division below would give no usable step.
  if (!(state.videoDurationMs > 0)) return 1;
  // On a 300-point strip a 90 s video gives 300 * 1000 / 90000, about 3.3 points; a 600 s one
  // would give 0.5 and is raised to 1.
  return Math.max(1, (state.stripWidth * 1000) / state.videoDurationMs);
}

/**
 * Holds no position of its own: it is placed over the handle from the state, and keys go back
 * through moveHandle, which runs a whole drag and so also seeks the player.
 */
function HandleSlider({
  state,
  side,
  label,
}: {
  state: TrimEditorState;
  side: 'left' | 'right';
  label: string;
}) {
  const x = side === 'left' ? state.startPoint.x : state.endPoint.x;
  const ms = side === 'left' ? state.windowStartMs : state.windowEndMs;
  // Returns true for the four arrow keys and false for the rest, so the caller can tell whether
  // the key was used.
  const onKey = (key: string): boolean => {
    const step = keyStep(state);
    if (key === 'ArrowLeft' || key === 'ArrowDown') state.moveHandle(side, -step);
    else if (key === 'ArrowRight' || key === 'ArrowUp') state.moveHandle(side, step);
    else return false;
    return true;
  };
  return (
    <View
      testID={`trim-slider-${side}`}
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={Math.trunc(state.videoDurationMs / 1000)}
      aria-valuenow={Math.trunc(ms / 1000)}
      aria-valuetext={clockText(ms)}
      style={[
        styles.slider,
        { left: x - SLIDER_SIZE / 2, top: (state.frameSize - SLIDER_SIZE) / 2 },
      ]}
      {...webKeyProps({ tabIndex: 0, onKey })}
    />
  );
}

/**
 * Has to stay above the styles, which read it while the module loads; HandleSlider reads it only
 * when it renders.
 */
const SLIDER_SIZE = 24;

/** The drags on the strip: touch or mouse positions turned into the strip's own. */
class StripGesture {
  /** Where the strip begins on the page: the gesture reports page positions. */
  private stripLeft = 0;
  /**
   * The gesture's dx at the last move. PanResponder reports the distance since the grab, while
   * dragUpdate wants the distance since the last call.
   */
  private lastDx = 0;

  constructor(private readonly state: TrimEditorState) {}

  /**
   * The answer comes through a callback, so stripLeft keeps its former value (0 at first) until
   * then. It is taken again on each layout of the strip.
   */
  measure(strip: View | null): void {
    strip?.measureInWindow((x) => {
      this.stripLeft = x;
    });
  }

  /**
   * An arrow field, so it keeps its this when handed over as a callback. It must be declared
   * before the responder, whose initialiser reads it.
   */
  private readonly end = (): void => {
    this.lastDx = 0;
    this.state.dragEnd();
  };

  /**
   * Claims the touch at its start as well as on a move, so a press without movement still runs
   * dragStart and dragEnd, and with them a seek.
   */
  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event: GestureResponderEvent) => {
      this.lastDx = 0;
      // With the strip beginning at 40, a touch at 245 becomes 205 on the strip.
      this.state.dragStart(event.nativeEvent.pageX - this.stripLeft);
    },
    onPanResponderMove: (_event, gesture) => {
      // Moves reported as 10 and then 25 become steps of 10 and 15; passing dx itself would move
      // the window 35.
      const step = gesture.dx - this.lastDx;
      this.lastDx = gesture.dx;
      // A purely vertical move gives 0 and is left out, which saves a redraw.
      if (step !== 0) this.state.dragUpdate(step);
    },
    onPanResponderRelease: this.end,
    onPanResponderTerminate: this.end,
    // A parent that asks for the touch in mid-drag, such as a scrolling list, is refused, so the
    // drag lasts until release.
    onPanResponderTerminationRequest: () => false,
  });
}

export interface TrimEditorProps extends TrimEditorSettings {
  /** The selection's outline; 0 draws a hairline. */
  readonly windowBorderWidth?: number;
  readonly scrubberLineWidth?: number;
  readonly testID?: string;
}

/**
 * The state lives in a plain object outside React, which calls redraw whenever something visible
 * changed; the count itself is never read.
 */
export function TrimEditor(props: TrimEditorProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Built once from the first props. Later renders pass on only the callbacks, so a new trimmer,
  // strip width or maximum needs a new mount.
  const [state] = useState(() => new TrimEditorState(props, redraw));
  const [gesture] = useState(() => new StripGesture(state));
  const strip = useRef<View>(null);
  // No dependency list: it runs after every render. On mount it comes before the effect below, so
  // start already works with the current callbacks.
  useEffect(() => {
    state.setCallbacks(props);
  });
  // start returns the dispose, which React runs on unmount; that also pauses and releases the
  // trimmer's player.
  useEffect(() => state.start(), [state]);

  const playing = state.isPlaying;
  return (
    <View testID={props.testID ?? 'trim-editor'} style={styles.column}>
      <View style={[styles.times, { width: state.stripWidth }]}>
        <Text testID="trim-time-start" style={styles.time}>
          {clockText(state.windowStartMs)}
        </Text>
        {playing ? (
          <Text testID="trim-time-position" style={styles.time}>
            {clockText(state.playbackPositionMs)}
          </Text>
        ) : null}
        <Text testID="trim-time-end" style={styles.time}>
          {clockText(state.windowEndMs)}
        </Text>
      </View>
      <View
        ref={strip}
        onLayout={() => gesture.measure(strip.current)}
        testID="trim-strip"
        style={[
          { width: state.stripWidth, height: state.frameSize },
          state.scrubberController ? styles.stripShown : null,
        ]}
        {...gesture.responder.panHandlers}
      >
        {state.scrubberController ? (
          <>
            {state.thumbnailStrip ? <Thumbnails {...state.thumbnailStrip} /> : null}
            <TrimEditorPainter
              startPoint={state.startPoint}
              endPoint={state.endPoint}
              scrubberX={state.scrubberX}
              handleRadius={state.circleSize}
              width={state.stripWidth}
              height={state.frameSize}
              windowBorderWidth={
                props.windowBorderWidth === 0 ? StyleSheet.hairlineWidth : props.windowBorderWidth
              }
              scrubberLineWidth={props.scrubberLineWidth}
            />
            <HandleSlider state={state} side="left" label="Start of the clip" />
            <HandleSlider state={state} side="right" label="End of the clip" />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center' },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  time: { color: PaletteVideoTrim.timeText, fontSize: 14 },
  stripShown: { backgroundColor: PaletteVideoTrim.strip },
  slider: {
    position: 'absolute',
    width: SLIDER_SIZE,
    height: SLIDER_SIZE,
    borderRadius: SLIDER_SIZE / 2,
  },
});
