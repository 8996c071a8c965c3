/*
 * Exercises the two download dialogs end to end: each is opened through its function in
 * dialog_utils, drawn by a mounted OverlayHost, and driven by presses on its tick boxes and
 * button. The outcome is read from three places: the rendered screen, the overlay store and the
 * tick controllers kept in the Registry. The download itself does not run, because the tests that
 * could reach it replace the contentDownloadHooks functions with spies. The recipe and video cases
 * share one table, so both dialogs must meet the same expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { getOverlayState, isDialogOpen, resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { CheckUncheckController } from '@/data/controllers/general/check_uncheck_controller';
import { Content } from '@/data/models/monetisation/content';
import { PurchasedRecipe } from '@/data/models/monetisation/purchased_recipe';
import {
  showDownloadRecipeContentDialog,
  showDownloadVideoContentDialog,
} from '@/utility/common/dialog_utils';

import { contentDownloadHooks } from './content_download_hooks';
import { NOTHING_TICKED_MESSAGE } from './download_content_dialog';
import { RECIPE_DOWNLOAD_ROWS } from './download_recipe_content_dialog';
import { VIDEO_DOWNLOAD_ROWS } from './download_video_content_dialog';

const recipe = PurchasedRecipe.create({ id: 5, dishName: 'Paneer Tikka' });
const content = Content.create({ id: 9, videoTitle: 'Dosa' });

// The host has to be mounted before an opener runs, since the dialogs are looked up on the screen
// it draws.
beforeEach(() => {
  render(<OverlayHost />);
});

afterEach(() => {
  // The reset runs while the host may still be mounted, so act lets the resulting re-render finish
  // inside the test.
  act(() => resetOverlays());
  // Ticks live in the Registry under fixed tags rather than in the dialog. Dropping all six
  // controllers keeps a box cleared by one test from starting cleared in the next, which would
  // break the "all ticked" expectation.
  for (const row of [...RECIPE_DOWNLOAD_ROWS, ...VIDEO_DOWNLOAD_ROWS]) {
    Registry.delete(CheckUncheckController, row.tag, { force: true });
  }
  jest.restoreAllMocks();
});

// Labels are written out by hand in the same order as the rows, so row 0 is checked against label
// 0. The const assertion keeps the hook names as literals, which spyOn needs to accept them as
// keys.
describe.each([
  [
    'a recipe',
    () => showDownloadRecipeContentDialog(recipe),
    RECIPE_DOWNLOAD_ROWS,
    ['Recipe Video', 'Side & Top Image', 'Recipe Text and Description'],
    'downloadRecipe',
    recipe,
  ],
  [
    'a Davo',
    () => showDownloadVideoContentDialog(content),
    VIDEO_DOWNLOAD_ROWS,
    ['Deviz Video', 'Thumbnail Photo', 'Description/Caption'],
    'downloadVideo',
    content,
  ],
] as const)('the download dialog of %s', (_what, opener, rows, labels, hook, item) => {
  it('lists its three kinds of content, all ticked', () => {
    act(() => opener());
    expect(screen.getByText('Downloadable Contents')).toBeTruthy();
    // The pattern matches each text with at least one character, so the title and button are found
    // as well; arrayContaining allows those extras and ignores order.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(
      expect.arrayContaining(labels),
    );
    // Each tick is a checkbox named by the text beside it.
    rows.forEach((row, index) => {
      // Identity, not likeness, is compared: the checkbox found by its name must be the very
      // element carrying the row's tag.
      expect(screen.getByRole('checkbox', { name: labels[index], checked: true })).toBe(
        screen.getByTestId(`tick-${row.tag}`),
      );
    });
    expect(getOverlayState().overlays.map((overlay) => overlay.label)).toEqual([
      'Downloadable Contents',
    ]);
  });

  it('with nothing ticked, "DOWNLOAD" says so and the dialog stays', () => {
    const download = jest.spyOn(contentDownloadHooks, hook).mockImplementation(() => {});
    act(() => opener());
    // Boxes start ticked, so one press on each clears all three.
    for (const row of rows) fireEvent.press(screen.getByTestId(`tick-${row.tag}`));
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(rows.length);
    fireEvent.press(screen.getByText('DOWNLOAD'));
    expect(getOverlayState().toast?.message).toBe(NOTHING_TICKED_MESSAGE);
    expect(isDialogOpen()).toBe(true);
    expect(download).not.toHaveBeenCalled();
  });

  it('"DOWNLOAD" closes the dialog, then hands the item to the download', () => {
    // Null means the hook never ran, so the final false can only come from the spy looking at the
    // store during its call.
    let openWhenDownloading: boolean | null = null;
    const download = jest.spyOn(contentDownloadHooks, hook).mockImplementation(() => {
      openWhenDownloading = isDialogOpen();
    });
    act(() => opener());
    // One box is cleared on purpose: two ticks out of three must still be enough to start the
    // download.
    fireEvent.press(screen.getByTestId(`tick-${rows[0]?.tag ?? ''}`));
    fireEvent.press(screen.getByText('DOWNLOAD'));
    expect(download).toHaveBeenCalledWith(item);
    expect(openWhenDownloading).toBe(false);
  });
});

it.each([
  [
    'a recipe',
    () => showDownloadRecipeContentDialog(recipe),
    RECIPE_DOWNLOAD_ROWS,
    'recipeTicksChanged',
    recipe,
  ],
  [
    'a Davo',
    () => showDownloadVideoContentDialog(content),
    VIDEO_DOWNLOAD_ROWS,
    'videoTicksChanged',
    content,
  ],
] as const)(
  'a tick change on the dialog of %s is reported with its item',
  (_what, opener, rows, hook, item) => {
    const changed = jest.spyOn(contentDownloadHooks, hook).mockImplementation(() => {});
    act(() => opener());
    fireEvent.press(screen.getByTestId(`tick-${rows[1]!.tag}`));
    expect(changed).toHaveBeenCalledWith(item);
    // The Registry is read as well, because DOWNLOAD decides from that stored status and not from
    // what is drawn.
    expect(Registry.find(CheckUncheckController, rows[1]!.tag).checkedStatus).toBe(false);
  },
);
