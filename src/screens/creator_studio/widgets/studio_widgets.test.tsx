/*
 * Tests the studio's create button and its own recipes tab against real controllers and the real
 * key-value store, with the recipe openers mocked. Controllers are put into the Registry before
 * rendering, so a test and the component under it share one instance and the test can drive or
 * read it directly. Storage and Registry outlive a single test, which is why both are emptied
 * around each one. The button's tests step fake timers through its animation, while the tab's
 * tests wait for the promises behind the storage to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetOverlays } from '@/core/overlay/overlay_store';
import { Registry } from '@/core/registry/registry';
import { AuthorAddedRecipeController } from '@/data/controllers/author_profile/author_added_recipe_controller';
import { AuthorPrivateProfileController } from '@/data/controllers/author_profile/author_private_profile_controller';
import { constCtr } from '@/data/controllers/constant_controller';
import { ExpandableFabController } from '@/data/controllers/expandable_fab_controller';
import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { CreateRecipeList, draftsOf } from '@/data/models/create_recipe/create_recipe_list';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';
import { openCreateRecipeScreen, openDraftRecipe } from '@/utility/common/create_recipe_openers';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

import { createEntries, ExpandableFabWidget, FAB_ANIMATION_MS } from './expandable_fab_widget';
import { PrivateRecipesTabWidget } from './private_recipes_tab_widget';

// No native animation module here: the create button's collapse runs on the JavaScript side.
jest.mock('@/core/animation_driver', () => ({ USE_NATIVE_DRIVER: false }));
// Both mocks resolve, as the openers are asynchronous. They only record their calls, so no
// navigator has to be rendered.
jest.mock('@/utility/common/create_recipe_openers', () => ({
  openCreateRecipeScreen: jest.fn(() => Promise.resolve()),
  openDraftRecipe: jest.fn(() => Promise.resolve()),
}));

/**
 * Each empty async act lets pending promises and the renders they cause run. Ten rounds leave room
 * for a chain such as answer, delete, store and redraw, where one round may end halfway.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await act(async () => {});
}

beforeEach(async () => {
  await keyValueStore.clear();
  Registry.reset();
  // isLoggedIn is a getter, hence the third argument. restoreAllMocks puts the real one back after
  // the test.
  jest.spyOn(constCtr().authentication, 'isLoggedIn', 'get').mockReturnValue(false);
  // The openers are created once for all the tests here, so their calls are cleared to let
  // toHaveBeenCalledTimes(1) count a single test.
  jest.mocked(openDraftRecipe).mockClear();
  jest.mocked(openCreateRecipeScreen).mockClear();
});

afterEach(() => {
  // Undoes the fake timers of the animation test, so that later tests which wait on promises run
  // on the real clock.
  jest.useRealTimers();
  act(() => resetOverlays());
  Registry.reset();
  jest.restoreAllMocks();
});

// toEqual compares order as well as text, so this also pins "List Products" to the top for a
// brand.
it.each([
  ['a brand', true, ['List Products       ', 'Upload Deviz    ', 'Create Recipes    ']],
  ['a creator', false, ['Upload Deviz    ', 'Create Recipes    ']],
])('offers %s its create entries, trailing spaces and all', (_account, isBrand, labels) => {
  expect(createEntries(isBrand).map((entry) => entry.label)).toEqual(labels);
});

describe('the create button', () => {
  function renderFab(isBrand: boolean) {
    // Has to come before render: the widget binds to the registered profile, and isBrand must
    // already be settled when the entries are first drawn.
    const profile = Registry.put(new AuthorPrivateProfileController());
    profile.adoptProfile(
      AuthorProfileDetailResponse.create({ authorId: 9, isAuthorBrand: isBrand }),
    );
    render(
      <View>
        <ExpandableFabWidget />
      </View>,
    );
  }

  it('opens over a dark veil and runs an entry, collapsing again', () => {
    // Switched on before rendering, so the animation is timed by the fake clock from its first
    // frame.
    jest.useFakeTimers();
    const product = jest
      .spyOn(NavigationRouting, 'openAddProductScreen')
      .mockImplementation(() => {});
    renderFab(true);
    expect(screen.queryByTestId('expandable-fab-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('expandable-fab-button'));
    expect(Registry.find(ExpandableFabController).isOpen).toBe(true);
    expect(screen.getByTestId('expandable-fab-overlay')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
    });
    // Runs the opening to its end, 200 ms for an animation of 150. That end is what sets collapsed
    // to false; if the entry were pressed earlier, the entries would leave at once and there would
    // be no collapse to look at.
    act(() => jest.advanceTimersByTime(FAB_ANIMATION_MS + 50));
    fireEvent.press(screen.getByTestId('create-list-products'));
    expect(product).toHaveBeenCalledWith();
    expect(Registry.find(ExpandableFabController).isOpen).toBe(false);
    // The veil hangs on isOpen alone, so it is gone before any time has passed.
    expect(screen.queryByTestId('expandable-fab-overlay')).toBeNull();
    // The entries collapse before they go, and take no taps meanwhile.
    const collapsing = { includeHiddenElements: true };
    // 75 ms into the collapse the entries are still mounted. They are aria-hidden by then, so the
    // queries have to ask for hidden elements. The next step brings the total to 225 ms, past the
    // end.
    act(() => jest.advanceTimersByTime(FAB_ANIMATION_MS / 2));
    expect(screen.getByTestId('expandable-fab-entries', collapsing)).toHaveProp(
      'pointerEvents',
      'none',
    );
    act(() => jest.advanceTimersByTime(FAB_ANIMATION_MS));
    expect(screen.queryByTestId('create-list-products', collapsing)).toBeNull();
  });

  it('opens when a link sets its notifier, and offers a creator no product entry', () => {
    renderFab(false);
    act(() => {
      // The widget is closed, so the value true differs from isOpen and its subscriber toggles it
      // open.
      Registry.find(ExpandableFabController).openNotifier.value = true;
    });
    expect(screen.getByTestId('create-upload-deviz')).toBeTruthy();
    expect(screen.queryByTestId('create-list-products')).toBeNull();
    fireEvent.press(screen.getByTestId('create-recipes'));
    expect(openCreateRecipeScreen).toHaveBeenCalledTimes(1);
  });

  it('opens when the link asked before the studio was drawn, and closes it for the next visit', () => {
    // Nothing subscribes to the notifier yet, so the widget can learn of this request only by
    // reading the value when it mounts.
    Registry.put(new ExpandableFabController()).openNotifier.value = true;
    renderFab(false);
    expect(screen.getByTestId('create-upload-deviz')).toBeTruthy();
    screen.unmount();
    const fab = Registry.find(ExpandableFabController);
    // Both have to be false: a notifier left at true would open the button again on the next
    // mount.
    expect([fab.isOpen, fab.openNotifier.value]).toEqual([false, false]);
  });
});

describe('the own recipes tab', () => {
  const draft = (id: string | undefined, recipeName: string) =>
    CreateRecipe.create({ id, recipeName, createdTimestamp: '1704443580000' });

  async function renderTab(drafts: CreateRecipe[]) {
    // Stored before the controller exists, so the drafts are found whenever it reads them.
    // OverlayHost is rendered beside the tab because the confirmation dialogs are drawn there.
    await PrefRepository.setDraftRecipe(CreateRecipeList.create({ recipes: drafts }));
    const recipes = Registry.put(new AuthorAddedRecipeController());
    render(
      <>
        <PrivateRecipesTabWidget />
        <OverlayHost />
      </>,
    );
    act(() => recipes.toggleDropdown('Draft'));
    return recipes;
  }

  it('"Draft" with no drafts shows "Create a Recipe" and no "Clear all Draft"', async () => {
    await renderTab([]);
    expect(screen.getByTestId('private-recipes-empty')).toBeTruthy();
    expect(screen.getByText('Create a Recipe')).toBeTruthy();
    expect(screen.queryByText('Clear all Draft')).toBeNull();
  });

  it('shows a card per draft, opens one by its id, and keeps all when "No" is answered', async () => {
    await renderTab([draft('111111', 'Poha'), draft(undefined, 'Upma')]);
    expect(screen.getAllByTestId('draft-recipe-card')).toHaveLength(2);
    expect(screen.getByText('Poha')).toBeTruthy();
    // The timestamp lies a few days into 2024, so the year reads 24 in every time zone. Day and
    // hour depend on the machine's zone, so the pattern leaves them open.
    expect(screen.getAllByText(/^Create on: \d\d\/\d\d\/24 \d\d:\d\d [AP]M$/)).toHaveLength(2);
    // The id-less draft was given its id as it showed.
    const stored = draftsOf(PrefRepository.getDraftRecipes());
    expect(stored[1]?.id).toMatch(/^\d+$/);
    // The cards follow the stored order, so index 1 is "Upma", the draft that came without an id.
    fireEvent.press(screen.getAllByTestId('draft-recipe-open')[1]!);
    expect(openDraftRecipe).toHaveBeenCalledWith(stored[1]?.id);
    fireEvent.press(screen.getByText('Clear all Draft'));
    expect(screen.getByText('Do you want to delete all recipes?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    // Gives a deletion started by mistake the time to show up before the drafts are counted again.
    await settle();
    expect(draftsOf(PrefRepository.getDraftRecipes())).toHaveLength(2);
    expect(screen.getAllByTestId('draft-recipe-card')).toHaveLength(2);
  });

  it('deletes one draft after "Yes", then all of them', async () => {
    await renderTab([draft('111111', 'Poha'), draft('222222', 'Upma')]);
    fireEvent.press(screen.getAllByTestId('draft-recipe-delete')[0]!);
    expect(screen.getByText('Do you want to delete this recipe?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(screen.getAllByTestId('draft-recipe-card')).toHaveLength(1);
    expect(screen.queryByText('Poha')).toBeNull();
    fireEvent.press(screen.getByText('Clear all Draft'));
    // getByText throws on two matches, so this press also requires that the first dialog has
    // closed.
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(screen.queryByTestId('draft-recipe-card')).toBeNull();
    expect(screen.getByText('Create a Recipe')).toBeTruthy();
    // Checks storage besides the screen, since a list emptied only in memory would bring the
    // drafts back later.
    expect(draftsOf(PrefRepository.getDraftRecipes())).toEqual([]);
  });
});
