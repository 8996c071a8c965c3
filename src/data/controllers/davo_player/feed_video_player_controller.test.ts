/*
 * Drives the shop feed's three-player ring over fake players and checks where videos, players and
 * commands end up after steps, jumps and a growing list. A started ring sits on entry 0 with its
 * players ready and their logs empty, and `walk` then moves it as the feed would. Slot contents
 * are read twice, from the recorded addresses and from the players' own sources, so the two lists
 * cannot drift apart unnoticed. `made` keeps the players in creation order, which stops matching
 * slot order once the ring turns.
 */
import { Registry } from '@/core/registry/registry';
import { LoadingController } from '@/data/controllers/general/loading_controller';
import { Deviz } from '@/data/models/davo/deviz';
import { setAppVideoPlayerFactory, type PlayerDataSource } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import type { VideoPlayerController } from '@/platform/video/video_player_controller';

import { FeedVideoPlayerController } from './feed_video_player_controller';

const address = (i: number) => `https://x.io/${i}.mp4`;
const feedOf = (count: number) =>
  Array.from({ length: count }, (_, i) => Deviz.fromJson({ id: 100 + i, video_url: address(i) }));
const FEED = feedOf(10);

/** What a slot holds: the entry's number, or "ph" for the placeholder. */
const label = (url: string) => (url === '' ? 'ph' : (/\/(\d+)\.mp4$/.exec(url)?.[1] ?? url));
const fakeOf = (controller: VideoPlayerController | null | undefined) =>
  controller!.player as FakeVideoPlayer;
/** The playable addresses the feed hands over for entry `i`. */
const playable = (i: number, feed = FEED) => [
  i === 0 ? '' : (feed[i - 1]?.video_url ?? ''),
  feed[i]?.video_url ?? '',
  feed[i + 1]?.video_url ?? '',
];

let made: FakeVideoPlayer[];

/**
 * The factory must be set before `createAllController`, which is where the players are made. They
 * are then marked ready because `resetSlotVideo` skips a player that is not initialised, so no
 * rewind would be logged. Emptying the logs keeps the first loads out of later expectations.
 */
function startedRing(feed = FEED) {
  made = [];
  setAppVideoPlayerFactory((source: PlayerDataSource) => {
    const player = new FakeVideoPlayer(source);
    made.push(player);
    return player;
  });
  const ring = Registry.put(new FeedVideoPlayerController());
  ring.createAllController();
  ring.initVideos(playable(0, feed));
  for (const player of made) {
    player.status = 'readyToPlay';
    player.log.length = 0;
  }
  return ring;
}

/**
 * Awaits one move before the next, as the ring picks a turn or a full reload by comparing the
 * index with the one it last reached.
 */
async function walk(ring: FeedVideoPlayerController, path: number[], feed = FEED) {
  for (const index of path) await ring.refreshVidControllers(index, playable(index, feed), feed);
}

afterEach(() => {
  setAppVideoPlayerFactory(null);
  Registry.reset();
});

describe('the ring over a feed of ten', () => {
  // Columns: the indexes visited, the slots afterwards, the slot the player just left has moved to
  // (null when none is rewound), and the videos loaded by the last move. Going from 3 to 0 is a
  // jump, so all three slots are loaded; going from 1 to 0 is a turn that loads nothing, and slot
  // 0 keeps video 2.
  it.each<[string, number[], string[], number | null, string[]]>([
    ['started', [], ['ph', '0', '1'], null, []],
    ['one forward', [1], ['0', '1', '2'], 0, ['2']],
    ['forward and back: slot 0 keeps its video', [1, 0], ['2', '0', '1'], 2, []],
    ['onto the last', [1, 2, 3, 4, 5, 6, 7, 8, 9], ['8', '9', 'ph'], 0, ['ph']],
    ['a jump from 2 to 5', [1, 2, 5], ['4', '5', '6'], null, ['4', '5', '6']],
    ['a jump back to 0 clears slot 0', [1, 2, 3, 0], ['ph', '0', '1'], null, ['ph', '0', '1']],
  ])('%s', async (_name, path, slots, rewoundSlot, loaded) => {
    const ring = startedRing();
    // Everything but the last move is set-up; clearing the logs after it leaves only the last
    // move's commands to check.
    await walk(ring, path.slice(0, -1));
    for (const player of made) player.log.length = 0;
    // A copy is needed: the rotation changes the ring's array in place, so without it `before[1]`
    // would be the new centre instead of the player just left.
    const before = [...ring.videoControllers];
    await walk(ring, path.slice(-1));

    expect(ring.videoUrls.map(label)).toEqual(slots);
    expect(ring.videoControllers.map((c) => label(fakeOf(c).source.url))).toEqual(slots);
    // Three players for the whole feed, moved rather than made.
    expect(made).toHaveLength(3);
    expect(ring.currentIndex).toBe(path.at(-1) ?? 0);
    const replaced = made.flatMap((player) =>
      player.log.filter((line) => line.startsWith('replace ')).map((line) => label(line.slice(8))),
    );
    // Sorted on both sides because the logs are gathered in creation order, not slot order.
    expect(replaced.sort()).toEqual([...loaded].sort());
    const rewound = made.filter((player) => player.log.includes('seek 0'));
    if (rewoundSlot === null) {
      expect(rewound).toEqual([]);
    } else {
      // The player that was current is rewound and paused wherever it went.
      expect(rewound).toEqual([fakeOf(before[1])]);
      // The exact log also shows that the player left behind was moved without being loaded again.
      expect(fakeOf(before[1]).log).toEqual(['seek 0', 'pause']);
    }
  });

  it('a slot whose entry has no video gets the placeholder after a jump', async () => {
    const feed = feedOf(8);
    feed[6] = Deviz.fromJson({ id: 106 });
    const ring = startedRing(feed);
    await walk(ring, [1, 2], feed);
    // Before this jump the slots hold 1, 2 and 3, so slot 2 would go on holding video 3 if the
    // missing address were skipped.
    await walk(ring, [5], feed);
    expect(ring.videoUrls.map(label)).toEqual(['4', '5', 'ph']);
    expect(label(fakeOf(ring.videoControllers[2]).source.url)).toBe('ph');
  });

  it('a page that arrives while the last entry is current gives the next entry its video', async () => {
    const feed = feedOf(3);
    const ring = startedRing(feed);
    await walk(ring, [1, 2], feed);
    expect(ring.videoUrls.map(label)).toEqual(['1', '2', 'ph']);
    feed.push(...feedOf(5).slice(3));
    // The turn brings the placeholder from slot 2 into the centre. Entry 3 now has an address that
    // differs from it, so the centre is loaded as well as the freed slot, which gets 4.
    await walk(ring, [3], feed);
    expect(ring.videoUrls.map(label)).toEqual(['2', '3', '4']);
    expect(label(fakeOf(ring.centerVidCtr).source.url)).toBe('3');
  });

  // The slot is index + 1 here: entry 1 gives slot 2, while entry 2 gives 3 and entry -3 gives -2,
  // both outside the ring and so answered with slot 0.
  it.each([
    [-1, 0],
    [0, 1],
    [1, 2],
    [2, 0],
    [-3, 0],
  ])('entry %i borrows slot %i of a ring on entry 0', (index, slot) => {
    const ring = startedRing();
    expect(ring.getVidCtrForIndex(index)).toBe(ring.videoControllers[slot]);
  });

  it('plays only the centre player', () => {
    const ring = startedRing();
    ring.playCurrentVideo();
    expect(made.map((player) => player.playing)).toEqual([false, true, false]);
  });

  it('has no centre before its players exist, and frees them when it closes', () => {
    const empty = new FeedVideoPlayerController();
    expect(empty.centerVidCtr).toBeNull();
    empty.playCurrentVideo();
    startedRing();
    Registry.delete(FeedVideoPlayerController);
    expect(made.every((player) => player.isReleased)).toBe(true);
  });
});

describe('the page handler', () => {
  it('keeps the loading flag up while the player is not ready, and drops it on progress', async () => {
    const ring = startedRing();
    const player = ring.videoControllers[1]!;
    const davo = FEED[0]!;
    fakeOf(player).status = 'loading';
    // Readiness is tested before the position, so even progress at 40 ms keeps the flag up while
    // the player is loading.
    await ring.addDavoVideoListener({ type: 'progress', positionMs: 40 }, player, davo);
    await ring.addDavoVideoListener({ type: 'status', status: 'loading' }, player, davo);
    // The flag is registered under the entry's id as text, and entry 0 has id 100.
    const flag = Registry.find(LoadingController, '100');
    expect(flag.isLoading).toBe(true);

    fakeOf(player).status = 'readyToPlay';
    await ring.addDavoVideoListener({ type: 'progress', positionMs: 0 }, player, davo);
    expect(flag.isLoading).toBe(true);
    await ring.addDavoVideoListener({ type: 'progress', positionMs: 250 }, player, davo);
    expect(flag.isLoading).toBe(false);
    // The handler never pauses a player of its own accord.
    expect(fakeOf(player).log).not.toContain('pause');
  });
});
