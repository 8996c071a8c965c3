// What both player rings (the short-video pool and the shop feed's ring) do to their slots: the
// players and the address each was last given, kept in two lists of the same order.
import { reportError } from '@/core/error_report';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';
import { setDataSource } from '@/utility/video_player_utils';

export interface PlayerSlots {
  videoControllers: VideoPlayerController[];
  videoUrls: string[];
}

/** Runs `action`; a player that already went away must not stop the others. */
export function guardedPlayerCall(owner: string, action: () => void, what: string): void {
  try {
    action();
  } catch (error) {
    reportError(error, `${owner}.${what}`);
  }
}

/** Loads `address` into a slot's player and records it for the slot. */
export function loadSlot(slots: PlayerSlots, slot: number, address: string, owner: string): void {
  const player = slots.videoControllers[slot];
  if (player) guardedPlayerCall(owner, () => setDataSource(player, address), 'load');
  slots.videoUrls[slot] = address;
}

/** The first slot moves to the end, in both lists. */
export function rotateSlotsLeft(slots: PlayerSlots): void {
  const player = slots.videoControllers.shift();
  if (player) slots.videoControllers.push(player);
  const address = slots.videoUrls.shift();
  if (address !== undefined) slots.videoUrls.push(address);
}

/** The last slot moves to the front, in both lists. */
export function rotateSlotsRight(slots: PlayerSlots): void {
  const player = slots.videoControllers.pop();
  if (player) slots.videoControllers.unshift(player);
  const address = slots.videoUrls.pop();
  if (address !== undefined) slots.videoUrls.unshift(address);
}

/** The video just left starts from its beginning next time, and stops meanwhile. */
export function resetSlotVideo(slots: PlayerSlots, slot: number, owner: string): void {
  const player = slots.videoControllers[slot];
  if (!player?.isInitialised) return;
  guardedPlayerCall(
    owner,
    () => {
      player.seekTo(0);
      player.pause();
    },
    'resetLastVideo',
  );
}
