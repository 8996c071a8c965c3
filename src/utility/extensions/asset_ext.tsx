import type { ReactElement } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export class AssetExt {
  /**
   * An icon: 18 × 18, tinted black, 8 points of space on every side. `asset` is a bundled image
   * (`require(...)`) or a path or URL of one.
   */
  static getAssetWidget(asset: ImageSourcePropType | string): ReactElement {
    const source = typeof asset === 'string' ? { uri: asset } : asset;
    return <Image source={source} style={styles.icon} />;
  }
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 18, margin: 8, tintColor: '#000000' },
});
