// The shared components in their main states over small fixtures, one section per family, for a
// reviewer to look at in the browser. Test code: dev builds register it, production builds never
// carry it. Opened by `brevanoDev.navigation.push('ComponentGalleryScreen', { section })`.
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenParams } from '@/core/navigation/app_navigator';
import { AppFontFamily, fixedTextScale } from '@/utility/theme/app_theme';

import { GALLERY_SECTIONS } from './gallery_sections';

export interface ComponentGalleryScreenParams {
  /** One section's name; all of them when absent. */
  section?: string;
}

export function ComponentGalleryScreen() {
  const { section } = useScreenParams<ComponentGalleryScreenParams>();
  const shown = Object.entries(GALLERY_SECTIONS).filter(
    ([name]) => section === undefined || name === section,
  ) as [string, ComponentType][];
  return (
    <ScrollView testID="component-gallery" contentContainerStyle={styles.page}>
      {shown.map(([name, Section]) => (
        <View key={name} testID={`gallery-${name}`} style={styles.section}>
          <Text {...fixedTextScale} style={styles.heading}>
            {name}
          </Text>
          <Section />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#FFFFFF' },
  section: { marginBottom: 32 },
  heading: { fontFamily: AppFontFamily.extraBold, fontSize: 20, marginBottom: 12 },
});
