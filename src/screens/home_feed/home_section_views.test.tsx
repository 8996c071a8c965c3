/*
 * Checks what `getUiForTag` returns for a row: the gap above known tags, null for unknown ones,
 * the height of spacing rows and the closing picture. Rows are built with `HomeUi.create` and
 * rendered for real, while the feed calls are replaced by promises that never settle. The gap is
 * thus measured with content still loading. The setup before each test puts in the fake video
 * player and the stubs, and the cleanup takes them out, because both live outside the rendered
 * tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { constCtr } from '@/data/controllers/constant_controller';
import { HomeUi } from '@/data/models/home/home_screen_order_response';
import { setAppVideoPlayerFactory } from '@/platform/video/app_video_player';
import { FakeVideoPlayer } from '@/platform/video/testing/fake_video_player';

import { getUiForTag } from './home_section_views';

const row = (category_type: string | undefined, category_name?: string) =>
  HomeUi.create({ category_type, category_name, category_rank: 1 });

// The sections that load their own content get no answer here: only their gaps show. The video
// rows also make the Deviz tab's players.
beforeEach(() => {
  setAppVideoPlayerFactory((source) => new FakeVideoPlayer(source));
  const apis = constCtr().apis;
  // A promise that never settles keeps the row in its waiting state, so neither a failed load nor
  // late content can alter the gap being measured.
  const never = () => new Promise<undefined>(() => undefined);
  jest.spyOn(apis, 'getDavoFeed').mockImplementation(never);
  jest.spyOn(apis, 'getTipsAndTricksDeviz').mockImplementation(never);
  jest.spyOn(apis, 'getHomePageDishes').mockImplementation(never);
  jest.spyOn(apis, 'getBrevanoStunners').mockImplementation(never);
  jest.spyOn(apis, 'getFeaturedChef').mockImplementation(never);
});

afterEach(() => {
  setAppVideoPlayerFactory(null);
  // Resetting the registry stops a controller made by one row from carrying its state into the
  // next case.
  Registry.reset();
  jest.restoreAllMocks();
});

/**
 * Hidden elements are included because spacing may be hidden from accessibility, and the query
 * would otherwise miss it.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .height as number;

// The gap each tag keeps above its view, also while the view itself is still to come.
it.each([
  ['daily_food_inspiration_stories', 0],
  ['app_options', 18],
  ['davo_type', 0],
  ['dish_category_type', 24],
  ['cuisine_type', 38],
  ['search_by_ing_type', 38],
  ['featured_chef_type', 38],
  ['brevano_creator_type', 38],
  ['brevano_stunner_type', 38],
  ['davo_product_type', 38],
  ['product_category_collection_type', 38],
  ['product_category_type', 48],
  ['brevano_shop_type', 38],
  ['tips_and_tricks_yum_type', 38],
  ['outside_food_yum_type', 38],
  ['app_update_ui', 0],
  ['search_bar_ui', 0],
])('%s keeps a gap of %i', (tag, gap) => {
  const view = getUiForTag(row(tag, 'Title'));
  // With a gap of 0 the view comes back bare, so the proof is that the gap element is absent, not
  // that its height is 0.
  if (gap === 0) {
    render(<View>{view}</View>);
    expect(screen.queryByTestId('home-section-gap', { includeHiddenElements: true })).toBeNull();
    return;
  }
  render(view!);
  expect(heightOf('home-section-gap')).toBe(gap);
});

it.each([
  ['Davo_type'],
  ['DISH_CATEGORY_TYPE'],
  ['Spacing_ui'],
  ['home_ending_UI'],
  [' davo_type'],
  ['constructor'],
  ['unknown_type'],
  [undefined],
])('shows nothing, not even a gap, for the tag %p', (tag) => {
  // The name "24" would give a spacing row real height, so null for "Spacing_ui" shows that the
  // case of the tag matters.
  expect(getUiForTag(row(tag, '24'))).toBeNull();
});

it.each([
  ['18', 18],
  ['6', 6],
  ['12.5', 12.5],
  ['tall', 0],
  ['', 0],
  [undefined, 0],
  ['-20', 0],
])('a spacing row named %p is %p points high', (name, height) => {
  render(getUiForTag(row('spacing_ui', name))!);
  expect(heightOf('home-spacing')).toBe(height);
});

it('ends the feed with the celebration picture, named by what it reads', () => {
  render(getUiForTag(row('home_ending_ui', ''))!);
  expect(screen.getByRole('img', { name: 'Good food is a celebration' })).toBeTruthy();
  expect(screen.getByTestId('feed-end-quote')).toBeTruthy();
});
