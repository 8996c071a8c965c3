import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { DishImageWidget } from './dish_image_widget';
import { IngredientImageWidget } from './ingredient_image_widget';
import { ProfilePicWidget } from './profile_pic_widget';
import { ProfileWithBadge } from './profile_with_badge';
import { requestedUrls } from './testing/expo_image_mock';
import { pictureNames } from './testing/picture_a11y';

jest.mock('expo-image', () => jest.requireActual('./testing/expo_image_mock'));

beforeEach(() => {
  requestedUrls.length = 0;
});

describe('DishImageWidget', () => {
  it('rounds by 20 without a radius; the placeholder has the same corners, height and width', () => {
    render(<DishImageWidget imageUrl="http://x/dish.jpg" height={200} />);
    const screenWidth = Dimensions.get('window').width;
    const picture = StyleSheet.flatten(screen.getByTestId('network-image').props.style);
    expect(picture).toMatchObject({ borderRadius: 20 });
    // No width is passed, so the expected one is that of the window.
    expect(
      StyleSheet.flatten(screen.getByTestId('placeholder-landscape').props.style),
    ).toMatchObject({ borderRadius: 20, height: 200, width: screenWidth });
  });

  it('shows only the placeholder for a missing URL', () => {
    // The text "null" counts as a missing address, just as an empty one does.
    render(<DishImageWidget imageUrl="null" height={120} radius={6} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('placeholder-landscape').props.style),
    ).toMatchObject({ borderRadius: 6, height: 120 });
    expect(requestedUrls).toEqual([]);
  });
});

describe('ProfilePicWidget', () => {
  it('with an empty URL and padding shows the profile asset inside 8, with no request', () => {
    render(<ProfilePicWidget imageUrl="" size={40} padded />);
    expect(StyleSheet.flatten(screen.getByTestId('profile-pic').props.style)).toMatchObject({
      padding: 8,
    });
    // The padding goes around the picture: it keeps its full 40 instead of shrinking to 24.
    expect(StyleSheet.flatten(screen.getByTestId('profile-asset').props.style)).toMatchObject({
      width: 40,
      height: 40,
    });
    expect(requestedUrls).toEqual([]);
  });

  it('loads a given URL with the profile asset, not the dish placeholder, while it loads', () => {
    render(<ProfilePicWidget imageUrl="http://x/me.png" size={24} padded={false} />);
    expect(requestedUrls).toEqual(['http://x/me.png']);
    expect(screen.getByTestId('profile-asset')).toBeTruthy();
    // Without padding the style is undefined, and `toHaveProperty` throws on undefined even under
    // `not`; hence the empty object.
    expect(
      StyleSheet.flatten(screen.getByTestId('profile-pic').props.style) ?? {},
    ).not.toHaveProperty('padding');
  });
});

describe('ProfileWithBadge', () => {
  it('shows the beginner badge when no level is given', () => {
    // The missing level falls back to 0, and a missing `isBrand` still draws the badge: only a
    // strict `true` removes it.
    render(<ProfileWithBadge imageUrl={null} />);
    expect(screen.getByRole('img', { name: 'Beginner creator badge' })).toBeTruthy();
  });

  it('shows the badge of the level', () => {
    render(<ProfileWithBadge imageUrl={null} authorLevel={2} isBrand={false} />);
    expect(screen.getByRole('img', { name: 'Pro creator badge' })).toBeTruthy();
  });

  it('shows no badge for a brand', () => {
    render(<ProfileWithBadge imageUrl={null} authorLevel={3} isBrand />);
    expect(screen.queryByTestId('badge-icon')).toBeNull();
    expect(screen.getByTestId('profile-asset')).toBeTruthy();
  });
});

describe('IngredientImageWidget', () => {
  it('loads a webp address as png', () => {
    render(<IngredientImageWidget imageUrl="http://cdn.x/img/onion.webp" size={58} />);
    expect(requestedUrls).toEqual(['http://cdn.x/img/onion.png']);
    expect(screen.getByTestId('placeholder-ingredient')).toBeTruthy();
  });

  it('an address without a dot becomes "png", fails and shows the placeholder', () => {
    render(<IngredientImageWidget imageUrl="onion" size={58} />);
    expect(requestedUrls).toEqual(['png']);
    // Calls the view's `onError` by hand, which moves it to the failed state; from then on the
    // placeholder stands alone.
    act(() => fireEvent(screen.getByTestId('network-image'), 'error', {}));
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(screen.getByTestId('placeholder-ingredient')).toBeTruthy();
  });

  it('shows the placeholder for an empty address without a request', () => {
    render(<IngredientImageWidget imageUrl="" size={58} />);
    expect(screen.getByTestId('placeholder-ingredient')).toBeTruthy();
    // An empty address must not turn into "png" as the dotless one above does, or it would cost a
    // request.
    expect(requestedUrls).toEqual([]);
  });
});

describe('alternative text', () => {
  const AVATAR = 'http://x/meera.png';
  // Each picture view with and without an address, built with a given text.
  const PICTURES: [string, (alt?: string) => ReactElement][] = [
    [
      'DishImageWidget',
      (alt) => <DishImageWidget imageUrl="http://x/dish.jpg" height={200} alt={alt} />,
    ],
    [
      'DishImageWidget without a URL',
      (alt) => <DishImageWidget imageUrl="" height={200} alt={alt} />,
    ],
    [
      'ProfilePicWidget',
      (alt) => <ProfilePicWidget imageUrl={AVATAR} size={40} padded alt={alt} />,
    ],
    [
      'ProfilePicWidget without a URL',
      (alt) => <ProfilePicWidget imageUrl={null} size={40} padded={false} alt={alt} />,
    ],
    ['ProfileWithBadge', (alt) => <ProfileWithBadge imageUrl={AVATAR} authorLevel={1} alt={alt} />],
    [
      'IngredientImageWidget',
      (alt) => <IngredientImageWidget imageUrl="http://x/onion.webp" size={58} alt={alt} />,
    ],
  ];

  it.each(PICTURES)('%s with a text is one image of that name', (_name, build) => {
    render(build('Meera Iyer'));
    // The name filter matters for the profile with a badge, whose badge is a second image with its
    // own name.
    expect(screen.getAllByRole('img', { name: 'Meera Iyer' })).toHaveLength(1);
    // Rows without an address mount no cached view, so for them this loop has nothing to check.
    for (const alt of pictureNames().innerAlts) expect(alt).toBe('');
  });

  // Only those that mount the cached picture view: its <img> had no alt at all. The badge beside
  // a profile picture is not part of the picture.
  it.each(PICTURES.filter(([name]) => !/without a URL|Badge/.test(name)))(
    '%s without a text is decoration',
    (_name, build) => {
      render(build());
      const { images, innerAlts } = pictureNames();
      expect(images).toEqual([]);
      // Guards the loop below, which would pass on an empty list without checking anything.
      expect(innerAlts.length).toBeGreaterThan(0);
      for (const alt of innerAlts) expect(alt).toBe('');
    },
  );
});
