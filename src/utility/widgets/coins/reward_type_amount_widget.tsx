// The coin amount badge: the small money card filling the box, with the coin and the amount
// centred on it.
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '@/utility/constants/app_assets';
import { AppColors } from '@/utility/constants/app_colors';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';

interface RewardTypeAmountWidgetProps {
  amount: number;
  height: number;
  width: number;
  testID?: string;
}

const COIN_SIZE = 12;

export function RewardTypeAmountWidget({
  amount,
  height,
  width,
  testID = 'reward-type-amount',
}: RewardTypeAmountWidgetProps) {
  return (
    <View style={{ height, width }} testID={testID}>
      <Image
        source={AppAssets.moneyCardBgSmall}
        // The size is given: the web would otherwise draw the picture at its own size.
        style={[StyleSheet.absoluteFill, styles.fill]}
        resizeMode="stretch"
      />
      <View style={styles.content}>
        <Image source={AppAssets.coinLogoIcon} style={styles.coin} />
        <Text {...fixedTextScale} style={styles.amount} numberOfLines={1}>
          {amount}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  fill: { width: '100%', height: '100%' },
  coin: { width: COIN_SIZE, height: COIN_SIZE },
  amount: { fontFamily: AppFontFamily.extraBold, fontSize: 12, color: AppColors.white },
});
