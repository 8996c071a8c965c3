import { Image } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';

/** The Brevano coin, `width` wide and as high; decoration beside the number it goes with. */
export function CoinIconWidget({ width }: { width: number }) {
  return (
    <Image
      testID="coin-icon"
      source={AppAssets.brevanoCoinIcon}
      resizeMode="contain"
      accessible={false}
      aria-hidden
      style={{ width, height: width }}
    />
  );
}
