import { render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Deviz } from '@/data/models/davo/deviz';

import { DefaultShopSearchResultList } from './default_shop_search_result_list';
import { MASONRY_COLUMNS, masonryColumns, masonryHeightFactor } from './masonry_layout';

// A third of it is no whole number of pixels.
const mockWidth = 412;

/** The height of the first box in `node` that sets one: what a layout pass would measure. */
function mockDrawnHeight(node: ReactNode): number | undefined {
  if (Array.isArray(node)) {
    for (const child of node) {
      const height = mockDrawnHeight(child as ReactNode);
      if (height !== undefined) return height;
    }
    return undefined;
  }
  if (!isValidElement<{ style?: unknown; children?: ReactNode }>(node)) return undefined;
  const style = StyleSheet.flatten(node.props.style as never) as { height?: unknown } | undefined;
  if (typeof style?.height === 'number') return style.height;
  return mockDrawnHeight(node.props.children);
}

// Jest lays nothing out: the list gets a grid as wide as the window, and each item is as high as
// the tile it draws, in whole pixels as the browser measures it.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: mockWidth, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: mockWidth, height: 900 }),
  measureItemLayout: (view: { props: { children?: ReactNode } }) => ({
    x: 0,
    y: 0,
    width: 100,
    height: Math.round(mockDrawnHeight(view.props.children) ?? 0),
  }),
}));

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: mockWidth, height: 900, scale: 1, fontScale: 1 });
});

afterEach(() => jest.restoreAllMocks());

/** The box the list places a tile in: the tile's nearest positioned ancestor. */
function placement(tile: ReactTestInstance) {
  for (let node = tile.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as
      { position?: string; left?: number; top?: number } | undefined;
    if (style?.position === 'absolute') return { left: style.left, top: style.top };
  }
  return undefined;
}

it('places each tile, at its own height, in the shortest column', () => {
  const count = 13;
  const yumms = Array.from({ length: count }, (_, i) =>
    Deviz.create({ id: i + 1, video_title: `Davo ${i + 1}` }),
  );
  render(<DefaultShopSearchResultList yumms={yumms} />);

  const column = mockWidth / MASONRY_COLUMNS;
  const tile = Math.round(column);
  const factors = yumms.map((_, index) => masonryHeightFactor(index));
  const expected = new Array<{ left: number; top: number }>(count);
  masonryColumns(factors).forEach((indexes, at) => {
    let top = 0;
    for (const index of indexes) {
      expected[index] = { left: at * column, top };
      top += tile * factors[index]!;
    }
  });

  const tiles = yumms.map((_, index) => screen.getByTestId(`shop-default-tile-${index}`));
  expect(tiles.map((shown) => StyleSheet.flatten(shown.props.style))).toEqual(
    factors.map((factor) => expect.objectContaining({ width: tile, height: tile * factor })),
  );
  expect(tiles.map(placement)).toEqual(expected);
});
