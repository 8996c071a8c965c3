// The timeline's state and rules, apart from its view: the strip and the window set up once the
// trimmer's player is ready, the three drags, the scrubber in step with the player, and the
// player let go when the timeline goes.

import { every, now, type Cancel } from '@/core/clock';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { printLog } from '@/utility/common/print_log';

import type { Point } from './trim_editor_painter';
import {
  DRAG_HANDLE_RADIUS,
  FRAME_QUALITY,
  FRAME_SIZE,
  HANDLE_RADIUS,
  HANDLE_TOUCH_WIDTH,
  dragTypeAt,
  dragWindow,
  initialWindow,
  positionToMs,
  stripOf,
  type EditorDragType,
} from './trim_geometry';
import type { ThumbnailViewerProps } from './thumbnail_viewer';
import type { Trimmer } from './trimmer';

export interface TrimEditorCallbacks {
  readonly onStartChanged: (startMs: number, videoLengthMs: number) => void;
  readonly onEndChanged: (endMs: number, videoLengthMs: number) => void;
  readonly onPlayingChanged: (playing: boolean) => void;
}

/** How a timeline looks and takes drags; the trim screen's values unless given. */
export interface TimelineLook {
  /** Side of each square frame and the strip's height. */
  readonly frameSize?: number;
  /** How far outside an edge a drag may start and still take it. */
  readonly edgeTolerance?: number;
  readonly restRadius?: number;
  readonly dragRadius?: number;
  /** Play starts the sweep from its begin again, as the video starts again from its start. */
  readonly restartSweepOnPlay?: boolean;
  /** A refused drag still seeks the video to the selection's start when it ends. */
  readonly seekAfterRefusedDrag?: boolean;
  /** What drives the sweep: the clock's interval unless given (the card uses animation frames). */
  readonly ticker?: (fn: () => void) => Cancel;
}

export interface TrimEditorSettings extends TrimEditorCallbacks, TimelineLook {
  readonly trimmer: Trimmer;
  readonly stripMaxWidth: number;
  /** Zero or less: no maximum. */
  readonly maxVideoLengthMs: number;
}

const TICK_MS = 16;

/** Runs a value from 0 to 1 over a duration, as an animation would; the clock drives it. */
export class ScrubberController {
  value = 0;
  private startedAt = 0;
  private startValue = 0;
  private cancelTick: Cancel | null = null;

  constructor(
    public durationMs: number,
    private readonly onTick: () => void,
    private readonly ticker: (fn: () => void) => Cancel = (fn) => every(TICK_MS, fn),
  ) {}

  get isAnimating(): boolean {
    return this.cancelTick !== null;
  }

  /** Runs on from where it stands. */
  forward(): void {
    if (this.cancelTick) return;
    this.startedAt = now();
    this.startValue = this.value;
    this.cancelTick = this.ticker(() => {
      const elapsed = now() - this.startedAt;
      this.value =
        this.durationMs > 0 ? Math.min(1, this.startValue + elapsed / this.durationMs) : 1;
      // At its end the scrubber stands still.
      if (this.value >= 1) this.stop();
      this.onTick();
    });
  }

  stop(): void {
    this.cancelTick?.();
    this.cancelTick = null;
  }

  /** Back to the start, running on when it ran. */
  reset(): void {
    this.value = 0;
    if (this.cancelTick) {
      this.startedAt = now();
      this.startValue = 0;
    }
  }
}

export class TrimEditorState {
  windowStartMs = 0;
  windowEndMs = 0;
  startPoint: Point = { x: 0, y: 0 };
  endPoint: Point = { x: 0, y: 0 };
  videoDurationMs = 0;
  playbackPositionMs = 0;
  readonly stripWidth: number;
  readonly frameCount: number;
  readonly frameSize: number;
  private readonly edgeTolerance: number;
  private readonly restRadius: number;
  private readonly dragRadius: number;
  circleSize: number;
  maxLengthRatio: number | null = null;
  maxWindowWidth: number | null = null;
  thumbnailStrip: ThumbnailViewerProps | null = null;
  scrubberController: ScrubberController | null = null;
  activeDrag: EditorDragType = 'left';
  dragAccepted = true;
  private readonly stops: (() => void)[] = [];
  private tweenStart = 0;
  private tweenEnd = 0;
  private disposed = false;
  private wasPlaying = false;

  constructor(
    private settings: TrimEditorSettings,
    private readonly redraw: () => void,
  ) {
    this.frameSize = settings.frameSize ?? FRAME_SIZE;
    this.edgeTolerance = settings.edgeTolerance ?? HANDLE_TOUCH_WIDTH;
    this.restRadius = settings.restRadius ?? HANDLE_RADIUS;
    this.dragRadius = settings.dragRadius ?? DRAG_HANDLE_RADIUS;
    this.circleSize = this.restRadius;
    const { frameCount, stripWidth } = stripOf(settings.stripMaxWidth, this.frameSize);
    this.frameCount = frameCount;
    this.stripWidth = stripWidth;
  }

  /** The view's latest callbacks (they may change from render to render). */
  setCallbacks({ onStartChanged, onEndChanged, onPlayingChanged }: TrimEditorCallbacks): void {
    this.settings = { ...this.settings, onStartChanged, onEndChanged, onPlayingChanged };
  }

  /** Starts listening to the trimmer; the returned function is the dispose. */
  start(): () => void {
    this.stops.push(
      this.settings.trimmer.eventStream.listen((event) => {
        if (event === 'initialized') this.onInitialized();
      }),
    );
    // A trimmer that was ready before the timeline came.
    if (this.settings.trimmer.playerController?.isInitialised) this.onInitialized();
    return () => this.dispose();
  }

  private get player(): VideoPlayerController | null {
    return this.settings.trimmer.playerController;
  }

  /** The scrubber's x now: from the left handle to the right one over a play of the window. */
  get scrubberX(): number {
    const value = this.scrubberController?.value ?? 0;
    return this.tweenStart + (this.tweenEnd - this.tweenStart) * value;
  }

  get isPlaying(): boolean {
    return this.player?.isPlaying ?? false;
  }

  private onInitialized(): void {
    if (this.disposed) return;
    const { trimmer } = this.settings;
    const player = trimmer.playerController;
    if (trimmer.loadedFile && player) {
      // A second announcement (a second load) moves the listening to the new player.
      while (this.stops.length > 1) this.stops.pop()!();
      this.stops.push(player.addEventsListener(() => this.onPlayerChanged()));
      player.setVolume(1);
      this.videoDurationMs = Math.trunc((player.durationMicros ?? 0) / 1000);
      this.thumbnailStrip = {
        videoFile: trimmer.loadedFile.path,
        videoDurationMs: this.videoDurationMs,
        frameSize: this.frameSize,
        frameCount: this.frameCount,
        frameQuality: FRAME_QUALITY,
      };
    }
    player?.seekTo(0);
    this.setUpWindow();
    this.redraw();
  }

  private setUpWindow(): void {
    const window = initialWindow(
      this.videoDurationMs,
      this.settings.maxVideoLengthMs,
      this.stripWidth,
    );
    this.maxLengthRatio = window.maxLengthRatio;
    this.maxWindowWidth = window.maxWindowWidth;
    this.windowStartMs = 0;
    this.windowEndMs = window.windowEndMs;
    this.settings.onEndChanged(this.windowEndMs, this.videoDurationMs);
    this.startPoint = { x: 0, y: 0 };
    this.endPoint = { x: window.endX, y: this.frameSize };
    this.tweenStart = this.startPoint.x;
    this.tweenEnd = this.endPoint.x;
    this.scrubberController?.stop();
    this.scrubberController = new ScrubberController(
      this.windowLengthMs(),
      () => this.redraw(),
      this.settings.ticker,
    );
  }

  private windowLengthMs(): number {
    return Math.trunc(this.windowEndMs - this.windowStartMs);
  }

  /** A drag begins at x on the strip. */
  dragStart(x: number): void {
    const type = dragTypeAt(x, this.startPoint.x, this.endPoint.x, this.edgeTolerance);
    if (type === null) {
      this.dragAccepted = false;
      printLog('Dragging is outside of frame, ignoring gesture...');
      return;
    }
    this.dragAccepted = true;
    this.activeDrag = type;
  }

  /** The drag moved by dx; a move past the drag's limits is dropped whole. */
  dragUpdate(dx: number): void {
    if (!this.dragAccepted || this.maxWindowWidth === null) return;
    this.circleSize = this.dragRadius;
    const moved = dragWindow(
      this.activeDrag,
      dx,
      { leftX: this.startPoint.x, rightX: this.endPoint.x },
      this.stripWidth,
      this.maxWindowWidth,
    );
    if (moved) {
      this.startPoint = { x: moved.leftX, y: this.startPoint.y };
      this.endPoint = { x: moved.rightX, y: this.endPoint.y };
      if (this.activeDrag !== 'right') this.onStartDragged();
      if (this.activeDrag !== 'left') this.onEndDragged();
    }
    this.redraw();
  }

  private onStartDragged(): void {
    this.windowStartMs = positionToMs(this.startPoint.x, this.stripWidth, this.videoDurationMs);
    this.settings.onStartChanged(this.windowStartMs, this.videoDurationMs);
    this.tweenStart = this.startPoint.x;
    this.retimeScrubber();
  }

  private onEndDragged(): void {
    this.windowEndMs = positionToMs(this.endPoint.x, this.stripWidth, this.videoDurationMs);
    this.settings.onEndChanged(this.windowEndMs, this.videoDurationMs);
    this.tweenEnd = this.endPoint.x;
    this.retimeScrubber();
  }

  private retimeScrubber(): void {
    if (!this.scrubberController) return;
    this.scrubberController.durationMs = this.windowLengthMs();
    this.scrubberController.reset();
  }

  dragEnd(): void {
    this.circleSize = this.restRadius;
    this.redraw();
    if (!this.dragAccepted) {
      if (this.settings.seekAfterRefusedDrag)
        this.player?.seekTo(Math.trunc(this.windowStartMs) / 1000);
      return;
    }
    const to = this.activeDrag === 'right' ? this.windowEndMs : this.windowStartMs;
    this.player?.seekTo(Math.trunc(to) / 1000);
  }

  /** One whole move of a handle (the keyboard's step), as a drag from grab to release. */
  moveHandle(type: 'left' | 'right', dx: number): void {
    this.dragAccepted = true;
    this.activeDrag = type;
    this.dragUpdate(dx);
    this.dragEnd();
  }

  private onPlayerChanged(): void {
    const player = this.player;
    const scrubber = this.scrubberController;
    if (this.disposed || !player) return;
    const { onPlayingChanged } = this.settings;
    if (player.isPlaying) {
      const started = !this.wasPlaying;
      this.wasPlaying = true;
      onPlayingChanged(true);
      this.playbackPositionMs = Math.trunc(player.player.positionMs);
      if (Math.trunc(this.windowEndMs) < this.playbackPositionMs) {
        player.pause();
        onPlayingChanged(false);
        scrubber?.stop();
      } else if (scrubber && !scrubber.isAnimating) {
        onPlayingChanged(true);
        if (started && this.settings.restartSweepOnPlay) scrubber.reset();
        scrubber.forward();
      }
      this.redraw();
    } else if (player.isInitialised && scrubber) {
      this.wasPlaying = false;
      if (Math.trunc(this.scrubberX) === Math.trunc(this.endPoint.x)) scrubber.reset();
      scrubber.stop();
      onPlayingChanged(false);
      this.redraw();
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const { trimmer, onPlayingChanged } = this.settings;
    for (const stop of this.stops.splice(0)) stop();
    const player = trimmer.playerController;
    player?.pause();
    onPlayingChanged(false);
    if (trimmer.loadedFile && player) {
      player.setVolume(0);
      player.release();
      onPlayingChanged(false);
    }
    this.scrubberController?.stop();
  }
}
