/*
 * Runs the language choice from the button through the sheet to the feed's reload, with real
 * controllers and preferences but a fake video player and stubbed feed calls. Each feed request is
 * noted with the language ids stored at that moment, which shows whether a reload used the old or
 * the new choice. A test first brings up the feed, then opens the sheet, taps cards and closes it.
 * What closing did is read from the noted requests, the refresh calls and the resumed video.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { getOverlayState, resetOverlays } from '@/core/overlay/overlay_store';
import { BARRIER_QUERY } from '@/core/overlay/testing/barrier_query';
import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { playCurrentVideo } from '@/data/controllers/davo_player/davo_pool';
import { DavoFeedController } from '@/data/controllers/feed_video/davo_feed_controller';
import { DavoLanguageController } from '@/data/controllers/feed_video/davo_language_controller';
import { DavoFeedResponse } from '@/data/models/davo/davo_feed_response';
import { DavoSelectedLanguages } from '@/data/models/davo_selected_languages';
import { Config } from '@/data/models/remote_config/config';
import { ConfigLanguages } from '@/data/models/remote_config/config_languages';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';
import {
  EXPLORE_SCREEN_TAG,
  OTHER_SCREEN_TAG,
  setCurrentDavoCtrTag,
} from '@/utility/navigation/davo_feed_tag';

import { LanguageButtonWidget } from './language_button_widget';

// Only the resume call is replaced, so that it can be counted; the rest of the pool stays real.
// Jest hoists this above the imports, so the controllers get the mock too.
jest.mock('@/data/controllers/davo_player/davo_pool', () => ({
  ...jest.requireActual('@/data/controllers/davo_player/davo_pool'),
  playCurrentVideo: jest.fn(),
}));

const TELUGU = ConfigLanguages.create({ id: 3, language_name: 'Telugu' });
const HINDI = ConfigLanguages.create({ id: 9, language_name: 'Hindi' });
const TAMIL = ConfigLanguages.create({ id: 5, language_name: 'Tamil' });

/** Each feed request: its page and the language ids stored when it was made. */
let requests: [string, string][];
/**
 * Set by deviz(), so it holds the running test's feed only after that call.
 */
let feed: DavoFeedController;

/**
 * Joins the ids in the order they are stored, so Telugu then Hindi gives '3,9'; no stored choice
 * and an empty one both give ''.
 */
const storedIds = () =>
  (PrefRepository.getDavoSelectedLanguages().language_entities ?? [])
    .map((language) => String(language.id))
    .join(',');

beforeAll(() => PrefRepository.init());

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.replaceProperty(Platform, 'OS', 'web');
  await keyValueStore.clear();
  await PrefRepository.setConfig(Config.create({ davo_languages: [TELUGU, HINDI, TAMIL] }));
  setAppVideoPlayerFactory((source) => new FakeVideoPlayer(source));
  requests = [];
  jest.spyOn(constCtr().apis, 'updateDavoCount').mockResolvedValue(undefined);
  // Reads the stored ids when the call is made, not when it is answered, so a later tap cannot
  // change an entry already noted.
  jest.spyOn(constCtr().apis, 'getDavoFeed').mockImplementation(async (pageNo) => {
    requests.push([pageNo, storedIds()]);
    return DavoFeedResponse.fromJson({
      success: true,
      feed_video_list: [1, 2, 3].map((id) => ({ id, video_url: `https://x.io/${id}.mp4` })),
    });
  });
  // The mock is made once for the whole module, so its calls are cleared here or the counts would
  // carry over between tests.
  jest.mocked(playCurrentVideo).mockClear();
});

// The overlays, the player factory, the feed tag and the registry outlive a single test. The tag
// goes back to the Deviz tab because one test switches to the second feed, where the button is not
// drawn.
afterEach(() => {
  act(() => resetOverlays());
  setAppVideoPlayerFactory(null);
  setCurrentDavoCtrTag(EXPLORE_SCREEN_TAG);
  Registry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The Deviz tab's feed with page 1 in, its refresh indicator running the reset as on screen. */
async function deviz(): Promise<void> {
  feed = Registry.put(new DavoFeedController(), { tag: EXPLORE_SCREEN_TAG });
  (feed.refreshIndicatorKey as { current: unknown }).current = { show: () => feed.resetDavoFeed() };
  // Lets the first page's answer arrive before anything is drawn, so that each test starts from a
  // feed at rest.
  await act(async () => undefined);
  render(
    <>
      <LanguageButtonWidget />
      <OverlayHost />
    </>,
  );
}

/**
 * Opening is asynchronous, so the pending promises are run before the sheet is looked for.
 */
async function openSheet(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Video languages' }));
  await act(async () => undefined);
  expect(screen.getByTestId('language-sheet')).toBeTruthy();
}

const card = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Uses a query that gives null instead of throwing, so a card that is missing also counts as not
 * checked.
 */
const checked = (name: string) => screen.queryByRole('checkbox', { name, checked: true }) !== null;

/** A tap outside the sheet; then the reset's half-second hop of the pager. */
async function closeSheet(): Promise<void> {
  // Takes the last barrier found, which belongs to the overlay drawn last.
  fireEvent.press(screen.getAllByTestId('overlay-barrier', BARRIER_QUERY).at(-1)!);
  // 600 ms outlasts the half second of the hop, so a reload set off by closing has made its
  // request by the time this returns.
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(getOverlayState().overlays).toEqual([]);
}

it('nothing chosen: the feed asks without languages and the sheet offers the configured ones', async () => {
  await deviz();
  expect(requests).toEqual([['1', '']]);
  await openSheet();
  // The order matters too: it must be that of the configured list, not of the ids 3, 9, 5.
  expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
    'Telugu',
    'Hindi',
    'Tamil',
  ]);
  expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
});

it('choosing two and closing shows the refresh and reloads page 1 with both', async () => {
  await deviz();
  const refresh = jest.spyOn(feed, 'showCircularProgressUI');
  await openSheet();
  fireEvent.press(card('Telugu'));
  fireEvent.press(card('Hindi'));
  // Each tap is stored at once.
  expect(storedIds()).toBe('3,9');
  expect(checked('Hindi')).toBe(true);
  await closeSheet();
  expect(playCurrentVideo).toHaveBeenCalledTimes(1);
  expect(refresh).toHaveBeenCalledTimes(1);
  // Two taps but one new request: a tap only stores the choice, and the reload waits for the sheet
  // to close.
  expect(requests).toEqual([
    ['1', ''],
    ['1', '3,9'],
  ]);
});

it('selecting and deselecting the same language leaves the choice but reloads anyway, every time after', async () => {
  await deviz();
  await openSheet();
  // The first tap adds id 5 and the second takes it out again, so the reload asks with '' as the
  // first request did.
  fireEvent.press(card('Tamil'));
  fireEvent.press(card('Tamil'));
  await closeSheet();
  expect(requests).toEqual([
    ['1', ''],
    ['1', ''],
  ]);
  // Changed once since the start: a later close without a tap reloads too.
  await openSheet();
  await closeSheet();
  expect(requests).toHaveLength(3);
});

it('closed while a reload runs, the new choice loads once that reload is done', async () => {
  await deviz();
  const refresh = jest.spyOn(feed, 'showCircularProgressUI');
  // The indicator only waits for a reload that runs, which asked with the old choice.
  let finish = () => {};
  // Only the first call is held open, until finish() is called; the second goes through to the
  // real method.
  refresh.mockImplementationOnce(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  await openSheet();
  fireEvent.press(card('Hindi'));
  // Set by hand before the sheet closes, so that closing meets a feed that is already loading.
  feed.isLoading = true;
  await closeSheet();
  expect(refresh).toHaveBeenCalledTimes(1);
  // The flag drops before the held promise resolves, so the code that waited for it finds the feed
  // idle and can ask for the new choice.
  feed.isLoading = false;
  await act(async () => finish());
  expect(refresh).toHaveBeenCalledTimes(2);
});

it('the sheet\'s "Close" button closes it as a tap outside does', async () => {
  await deviz();
  const refresh = jest.spyOn(feed, 'showCircularProgressUI');
  await openSheet();
  fireEvent.press(card('Tamil'));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The same wait as in closeSheet(), which is not used here because it taps the barrier.
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(getOverlayState().overlays).toEqual([]);
  expect(playCurrentVideo).toHaveBeenCalledTimes(1);
  expect(refresh).toHaveBeenCalledTimes(1);
});

it('opening and closing without a tap resumes the video and reloads nothing', async () => {
  await deviz();
  const refresh = jest.spyOn(feed, 'showCircularProgressUI');
  await openSheet();
  await closeSheet();
  expect(playCurrentVideo).toHaveBeenCalledTimes(1);
  expect(refresh).not.toHaveBeenCalled();
  expect(requests).toEqual([['1', '']]);
});

it('starts from the stored choice, and deselecting the last one stores an empty choice', async () => {
  // Must be stored before deviz(), whose first request already reads it: that request carries '9'.
  await PrefRepository.setDavoSelectedLanguages(
    DavoSelectedLanguages.create({ language_entities: [HINDI] }),
  );
  await deviz();
  expect(requests).toEqual([['1', '9']]);
  await openSheet();
  expect(checked('Hindi')).toBe(true);
  fireEvent.press(card('Hindi'));
  expect(checked('Hindi')).toBe(false);
  // Deselecting leaves an empty list in the store, not the earlier choice.
  expect(PrefRepository.getDavoSelectedLanguages().language_entities).toEqual([]);
  await closeSheet();
  expect(requests.at(-1)).toEqual(['1', '']);
});

it('two languages without ids count as the same one', () => {
  // Languages are told apart by id alone: with both ids absent, 'Odd' and 'Other' match despite
  // their names, while Telugu with id 3 does not.
  const ctr = new DavoLanguageController();
  ctr.onLanguageSelected(ConfigLanguages.create({ language_name: 'Odd' }));
  expect(ctr.isLanguageSelected(ConfigLanguages.create({ language_name: 'Other' }))).toBe(true);
  expect(ctr.isLanguageSelected(TELUGU)).toBe(false);
});

it('the second feed shows no language button', () => {
  setCurrentDavoCtrTag(OTHER_SCREEN_TAG);
  render(<LanguageButtonWidget />);
  expect(screen.queryByRole('button', { name: 'Video languages' })).toBeNull();
  // Drawing nothing must also mean that the language controller was not created.
  expect(Registry.isRegistered(DavoLanguageController)).toBe(false);
});
