import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AssetExt } from './asset_ext';

it('draws a path as an 18 × 18 black icon with 8 points around it', () => {
  render(AssetExt.getAssetWidget('assets/icons/three_star.webp'));
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.source).toEqual({ uri: 'assets/icons/three_star.webp' });
  expect(image.props.style).toMatchObject({
    width: 18,
    height: 18,
    margin: 8,
    tintColor: '#000000',
  });
});
