import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ImageUtils } from './image_utils';
import { progressFraction } from './network_image';
import { requestedUrls } from './testing/expo_image_mock';
import { pictureNames } from './testing/picture_a11y';

// Jest has no native animation module: the animations run on the JavaScript thread to be watched.
jest.mock('@/core/animation_driver', () => ({ USE_NATIVE_DRIVER: false }));

jest.mock('expo-image', () => jest.requireActual('./testing/expo_image_mock'));

const URL = 'http://127.0.0.1:4000/media/dish.jpg';
const placeholder = <Text>waiting</Text>;

beforeEach(() => {
  requestedUrls.length = 0;
});

function picture() {
  return screen.getByTestId('network-image');
}

describe('a missing URL', () => {
  it.each([undefined, null, '', 'null'])(
    '%p shows the placeholder and starts no download',
    (url) => {
      render(
        <View>
          {ImageUtils.getImage(url, { placeHolder: placeholder })}
          {ImageUtils.getImageBuilder(url, 8, 'cover', { placeHolder: <Text>builder</Text> })}
          {ImageUtils.getImageBuilderWithChild(
            url,
            () => (
              <Text>loaded</Text>
            ),
            <Text>child</Text>,
          )}
        </View>,
      );
      expect(screen.getByText('waiting')).toBeTruthy();
      expect(screen.getByText('builder')).toBeTruthy();
      expect(screen.getByText('child')).toBeTruthy();
      expect(screen.queryByTestId('network-image')).toBeNull();
      expect(requestedUrls).toEqual([]);
    },
  );
});

describe('getImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the placeholder while loading and the picture once loaded', () => {
    render(ImageUtils.getImage(URL, { placeHolder: placeholder, width: 40, height: 30 }));
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(picture().props.source).toEqual({ uri: URL });
    expect(picture().props.transition).toEqual({ duration: 500 });
    act(() => fireEvent(picture(), 'load', { source: { width: 400, height: 300 } }));
    expect(picture()).toBeTruthy();
    // The placeholder fades out over a second under the picture.
    const layer = () => StyleSheet.flatten(screen.getByText('waiting').parent?.parent?.props.style);
    act(() => jest.advanceTimersByTime(1100));
    expect(layer()).toMatchObject({ opacity: 0 });
  });

  it('shows the placeholder in place of a picture that fails', () => {
    render(ImageUtils.getImage(URL, { placeHolder: placeholder }));
    act(() => fireEvent(picture(), 'error', { error: 'HTTP 404' }));
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(screen.getByText('waiting')).toBeTruthy();
  });

  it('without a placeholder a failed picture leaves an empty box of no size', () => {
    render(ImageUtils.getImage(URL));
    act(() => fireEvent(picture(), 'error', {}));
    const box = screen.getByTestId('image-empty-box');
    expect(StyleSheet.flatten(box.props.style) ?? {}).not.toHaveProperty('width');
    expect(box.children).toHaveLength(0);
  });

  it('asks for the decode width when one is given', () => {
    render(ImageUtils.getImage(URL, { memCacheWidth: 120 }));
    expect(picture().props.source).toEqual({ uri: URL, width: 120 });
  });
});

describe('getImageBuilder with a progress callback', () => {
  it('reports the downloaded share, then 1.0 on every build of the loaded picture', () => {
    const progress = jest.fn();
    const view = () => (
      <View>
        {ImageUtils.getImageBuilder(URL, 12, 'cover', {
          placeHolder: placeholder,
          progressCallback: progress,
        })}
      </View>
    );
    const { rerender } = render(view());
    // Loading shows an empty box, not the placeholder.
    expect(screen.queryByText('waiting')).toBeNull();
    fireEvent(picture(), 'progress', { loaded: 50, total: 200 });
    expect(progress).toHaveBeenLastCalledWith(0.25);
    act(() => fireEvent(picture(), 'load', {}));
    expect(progress).toHaveBeenLastCalledWith(1);
    const ones = progress.mock.calls.filter(([value]) => value === 1).length;
    rerender(view());
    expect(progress.mock.calls.filter(([value]) => value === 1).length).toBeGreaterThan(ones);
  });

  it('without a content length reports 0 until the picture is in, then 1.0', () => {
    const progress = jest.fn();
    render(ImageUtils.getImageBuilder(URL, 0, 'cover', { progressCallback: progress }));
    fireEvent(picture(), 'progress', { loaded: 100, total: 0 });
    fireEvent(picture(), 'progress', { loaded: 900, total: 0 });
    act(() => fireEvent(picture(), 'load', {}));
    expect(progress.mock.calls.slice(0, 3)).toEqual([[0], [0], [1]]);
  });

  it('reports 0 without a content length and never 1.0 when the picture fails', () => {
    const progress = jest.fn();
    render(
      ImageUtils.getImageBuilder(URL, 12, 'cover', {
        placeHolder: placeholder,
        progressCallback: progress,
      }),
    );
    fireEvent(picture(), 'progress', { loaded: 500, total: 0 });
    fireEvent(picture(), 'progress', { loaded: 900, total: -1 });
    act(() => fireEvent(picture(), 'error', {}));
    expect(progress.mock.calls).toEqual([[0], [0]]);
    expect(screen.getByText('waiting')).toBeTruthy();
  });

  it('clips the picture to the radius and fades it in over 300 ms', () => {
    render(ImageUtils.getImageBuilder(URL, 12, 'cover', { colorFilter: '#000000' }));
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ borderRadius: 12 });
    expect(picture().props.transition).toEqual({ duration: 300 });
    expect(picture().props.tintColor).toBe('#000000');
  });
});

it.each([
  [50, 100, 0.5],
  [100, 100, 1],
  [150, 100, 0],
  [10, 0, 0],
  [10, Number.NaN, 0],
])('progressFraction(%p, %p) is %p', (loaded, total, expected) => {
  expect(progressFraction(loaded, total)).toBe(expected);
});

describe('getImageBuilderWithChild', () => {
  it('shows the child until loaded, then the builder view over the cached picture', () => {
    const builder = jest.fn((source: { uri?: string }) => <Text>{`drawn ${source.uri}`}</Text>);
    render(ImageUtils.getImageBuilderWithChild(URL, builder, <Text>child</Text>));
    expect(screen.getByText('child')).toBeTruthy();
    expect(builder).not.toHaveBeenCalled();
    act(() => fireEvent(picture(), 'load', {}));
    expect(screen.getByText(`drawn ${URL}`)).toBeTruthy();
  });

  it('keeps the child when the picture fails', () => {
    const builder = jest.fn(() => <Text>loaded</Text>);
    render(ImageUtils.getImageBuilderWithChild(URL, builder, <Text>child</Text>));
    act(() => fireEvent(picture(), 'error', {}));
    expect(screen.getByText('child')).toBeTruthy();
    expect(builder).not.toHaveBeenCalled();
  });
});

describe('placeholders', () => {
  it('shares the three fixed placeholders between callers', () => {
    expect(ImageUtils.placeHolderIngredient).toBe(ImageUtils.placeHolderIngredient);
    expect(ImageUtils.placeHolderSquare).toBe(ImageUtils.placeHolderSquare);
    expect(ImageUtils.placeHolderPortrait).toBe(ImageUtils.placeHolderPortrait);
  });

  it.each([
    [
      'landscape',
      () => ImageUtils.getPlaceHolderLandscape(20, 200, 360),
      'placeholder-landscape',
      { width: 360, height: 200, borderRadius: 20 },
    ],
    [
      'portrait',
      () => ImageUtils.getPlaceHolderPortrait(6, { height: 90, width: 60 }),
      'placeholder-portrait',
      { width: 60, height: 90, borderRadius: 6 },
    ],
    [
      'square',
      () => ImageUtils.getPlaceHolderSquare(4, { height: 50, width: 50 }),
      'placeholder-square',
      { width: 50, height: 50, borderRadius: 4 },
    ],
    [
      'profile',
      () => ImageUtils.getPlaceHolderProfile(22, 44),
      'placeholder-profile',
      { width: 44, height: 44, borderRadius: 22, backgroundColor: '#C4C4C4' },
    ],
    [
      'restaurant',
      () => ImageUtils.getRestaurantPlaceHolderPortrait(10),
      'placeholder-restaurant',
      { width: 132, height: 152, borderRadius: 10 },
    ],
  ])('the %s placeholder takes the given size and corners', (_name, build, testID, style) => {
    render(build());
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject(style);
  });
});

describe('alternative text', () => {
  const load = () => act(() => fireEvent(picture(), 'load', {}));
  const fail = () => act(() => fireEvent(picture(), 'error', {}));
  const square = ImageUtils.getPlaceHolderSquare(4, { height: 50, width: 50 });
  // Each picture in one of its states: how it is built with a given text, and what brings it
  // to that state.
  const STATES: [string, (alt?: string) => ReturnType<typeof ImageUtils.getImage>, () => void][] = [
    ['getImage loading', (alt) => ImageUtils.getImage(URL, { placeHolder: square, alt }), noop],
    ['getImage loaded', (alt) => ImageUtils.getImage(URL, { placeHolder: square, alt }), load],
    ['getImage failed', (alt) => ImageUtils.getImage(URL, { placeHolder: square, alt }), fail],
    [
      'getImage without a URL',
      (alt) => ImageUtils.getImage(null, { placeHolder: square, alt }),
      noop,
    ],
    ['getImage without a placeholder, failed', (alt) => ImageUtils.getImage(URL, { alt }), fail],
    [
      'getImageBuilder loading with progress',
      (alt) => ImageUtils.getImageBuilder(URL, 8, 'cover', { progressCallback: noop, alt }),
      noop,
    ],
    [
      'getImageBuilder loaded',
      (alt) => ImageUtils.getImageBuilder(URL, 8, 'cover', { placeHolder: square, alt }),
      load,
    ],
    [
      'getImageBuilder without a URL',
      (alt) => ImageUtils.getImageBuilder('', 8, 'cover', { alt }),
      noop,
    ],
    [
      'getImageBuilderWithChild loaded',
      (alt) =>
        ImageUtils.getImageBuilderWithChild(
          URL,
          (source) => ImageUtils.filledPicture(source, 'cover', { width: 40, height: 40 }),
          square,
          { alt },
        ),
      load,
    ],
    [
      'getImageBuilderWithChild without a URL',
      (alt) => ImageUtils.getImageBuilderWithChild('null', () => null, square, { alt }),
      noop,
    ],
  ];

  it.each(STATES)('%s with a text is one image of that name', (_state, build, reach) => {
    render(build('Rajma Chawal'));
    reach();
    const { images, innerAlts } = pictureNames();
    expect(images).toEqual(['Rajma Chawal']);
    // On the web the cached picture's own <img> is decoration inside the named box.
    for (const alt of innerAlts) expect(alt).toBe('');
  });

  // Where the cached picture view is mounted, its <img> would have had no alt at all.
  it.each(STATES.filter(([state]) => /load/.test(state)))(
    '%s without a text is decoration',
    (_state, build, reach) => {
      render(build());
      reach();
      const { images, innerAlts } = pictureNames();
      expect(images).toEqual([]);
      expect(innerAlts).toEqual(innerAlts.map(() => ''));
      expect(innerAlts.length).toBeGreaterThan(0);
    },
  );

  it('a blank text counts as none', () => {
    render(ImageUtils.getImage(URL, { placeHolder: square, alt: '  ' }));
    expect(pictureNames()).toEqual({ images: [], innerAlts: [''] });
  });
});

function noop() {}
