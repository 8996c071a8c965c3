// Snackbars, toasts, dialogs and bottom sheets live here as plain state, so controllers can open
// and close them without a view at hand; `OverlayHost` at the root of the app draws this state.
// Dialogs and sheets stack (the newest on top); each open call resolves with the value it was
// closed with, after it has left the screen.

import type { ReactNode } from 'react';

import { after, type Cancel } from '@/core/clock';

export type OverlayKind = 'dialog' | 'bottomSheet';

/** The surface the host draws under a sheet's content; without it the content draws its own. */
export interface SheetShape {
  /** Radius of the two top corners; the bottom corners stay square. */
  topRadius?: number;
  /** Default white. */
  backgroundColor?: string;
  elevation?: number;
  /**
   * The sheet may grow to the full screen height and keeps a text field above the keyboard;
   * otherwise it is capped at 9/16 of the screen height.
   */
  scrollControlled?: boolean;
  /** A fixed height, or one worked out from the screen height; still within the cap. */
  height?: number | ((screenHeight: number) => number);
}

export interface OverlayOptions {
  /**
   * A tap on the barrier closes it (with no result); so does the system back button unless
   * `backDismissible` says otherwise. Default true.
   */
  dismissible?: boolean;
  /** The system back button closes it. Default: as `dismissible`. */
  backDismissible?: boolean;
  /** Sheets only: a downward drag closes it. Default true. */
  enableDrag?: boolean;
  /** Sheets only: the surface drawn under the content. */
  sheet?: SheetShape;
  /** Barrier colour; defaults to a half-transparent black. */
  barrierColor?: string;
  /** The content spans the whole screen and places itself (a pop-up menu at its anchor). */
  fullScreen?: boolean;
  /** What assistive technology announces the dialog or sheet as; defaults to its kind. */
  label?: string;
}

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  render: (close: (result?: unknown) => void) => ReactNode;
  dismissible: boolean;
  backDismissible: boolean;
  enableDrag: boolean;
  sheet: SheetShape | undefined;
  barrierColor: string | undefined;
  fullScreen: boolean;
  label: string;
}

export interface SnackbarOptions {
  title?: string;
  /** How long it stays; Infinity keeps it until it is closed. */
  durationMs?: number;
  position?: 'top' | 'bottom';
  /** A tap on the snackbar closes it. Default true. */
  dismissible?: boolean;
  /** Draws the snackbar's own content in place of the dark bar with title and message. */
  render?: (close: () => void) => ReactNode;
}

export interface SnackbarEntry {
  id: number;
  message: string;
  title: string | undefined;
  position: 'top' | 'bottom';
  dismissible: boolean;
  render: ((close: () => void) => ReactNode) | undefined;
}

export type ToastGravity = 'top' | 'center' | 'bottom';

export interface ToastOptions {
  long?: boolean;
  /** Where on the screen the toast sits. Default bottom. */
  gravity?: ToastGravity;
}

export interface ToastEntry {
  id: number;
  message: string;
  gravity: ToastGravity;
}

export interface OverlayState {
  overlays: readonly OverlayEntry[];
  snackbar: SnackbarEntry | null;
  toast: ToastEntry | null;
}

export const SNACKBAR_DEFAULT_MS = 3000;
export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;

let state: OverlayState = { overlays: [], snackbar: null, toast: null };
let nextId = 1;
const listeners = new Set<() => void>();
const resolvers = new Map<number, (result: unknown) => void>();
let snackbarTimer: Cancel | null = null;
let toastTimer: Cancel | null = null;

function setState(next: OverlayState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

export function getOverlayState(): OverlayState {
  return state;
}

export function subscribeOverlay(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function open<T>(
  kind: OverlayKind,
  render: OverlayEntry['render'],
  options: OverlayOptions,
): Promise<T | undefined> {
  const id = nextId++;
  const entry: OverlayEntry = {
    id,
    kind,
    render,
    dismissible: options.dismissible ?? true,
    backDismissible: options.backDismissible ?? options.dismissible ?? true,
    enableDrag: kind === 'bottomSheet' && (options.enableDrag ?? true),
    sheet: kind === 'bottomSheet' ? options.sheet : undefined,
    barrierColor: options.barrierColor,
    fullScreen: options.fullScreen ?? false,
    label: options.label ?? (kind === 'dialog' ? 'Dialog' : 'Bottom sheet'),
  };
  return new Promise<T | undefined>((resolve) => {
    resolvers.set(id, resolve as (result: unknown) => void);
    setState({ ...state, overlays: [...state.overlays, entry] });
  });
}

/** Opens a dialog; `render` gets the function that closes it with a result. */
export function openDialog<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return open<T>('dialog', render as OverlayEntry['render'], options);
}

/** Opens a bottom sheet; `render` gets the function that closes it with a result. */
export function openBottomSheet<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return open<T>('bottomSheet', render as OverlayEntry['render'], options);
}

/** Closes one dialog or sheet; its opener's promise resolves once it is off the screen. */
export function closeOverlay(id: number, result?: unknown): boolean {
  if (!state.overlays.some((entry) => entry.id === id)) return false;
  setState({ ...state, overlays: state.overlays.filter((entry) => entry.id !== id) });
  const resolve = resolvers.get(id);
  resolvers.delete(id);
  resolve?.(result);
  return true;
}

/** Closes the newest dialog or sheet; false when none is open. */
export function closeTopOverlay(result?: unknown): boolean {
  const top = state.overlays[state.overlays.length - 1];
  return top ? closeOverlay(top.id, result) : false;
}

export function closeAllOverlays(): void {
  for (const entry of [...state.overlays].reverse()) closeOverlay(entry.id);
}

/**
 * The id of the newest dialog or sheet. Opening is synchronous, so straight after an open call
 * this is the id of what it opened, which `closeOverlay` takes.
 */
export function newestOverlayId(): number | undefined {
  return state.overlays[state.overlays.length - 1]?.id;
}

export function topOverlayKind(): OverlayKind | null {
  return state.overlays[state.overlays.length - 1]?.kind ?? null;
}

export function isDialogOpen(): boolean {
  return topOverlayKind() === 'dialog';
}

export function isBottomSheetOpen(): boolean {
  return topOverlayKind() === 'bottomSheet';
}

/** Shows a snackbar in place of any that is showing. */
export function showSnackbar(message: string, options: SnackbarOptions = {}): void {
  snackbarTimer?.();
  const id = nextId++;
  setState({
    ...state,
    snackbar: {
      id,
      message,
      title: options.title,
      position: options.position ?? 'bottom',
      dismissible: options.dismissible ?? true,
      render: options.render,
    },
  });
  const durationMs = options.durationMs ?? SNACKBAR_DEFAULT_MS;
  // An endless bar (a nudge) stays until its own buttons close it.
  snackbarTimer =
    durationMs === Infinity
      ? null
      : after(durationMs, () => {
          if (state.snackbar?.id === id) closeSnackbar();
        });
}

export function closeSnackbar(): void {
  snackbarTimer?.();
  snackbarTimer = null;
  if (state.snackbar) setState({ ...state, snackbar: null });
}

export function isSnackbarOpen(): boolean {
  return state.snackbar !== null;
}

/** Shows a short message (near the bottom unless asked), in place of any toast showing. */
export function toast(message: string, options: ToastOptions = {}): void {
  toastTimer?.();
  const id = nextId++;
  setState({ ...state, toast: { id, message, gravity: options.gravity ?? 'bottom' } });
  toastTimer = after(options.long ? TOAST_LONG_MS : TOAST_SHORT_MS, () => {
    if (state.toast?.id === id) setState({ ...state, toast: null });
  });
}

/** Clears everything at once; for tests and a full restart. Pending opens resolve with nothing. */
export function resetOverlays(): void {
  snackbarTimer?.();
  toastTimer?.();
  snackbarTimer = null;
  toastTimer = null;
  const pending = [...resolvers.values()];
  resolvers.clear();
  setState({ overlays: [], snackbar: null, toast: null });
  for (const resolve of pending) resolve(undefined);
}
