// What every content tab shows around its items: the loading placeholder, the failed page with
// Retry, the empty view, or the items with a spinner while a further page loads.
import { useEffect, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import type { AuthorContentListController } from '@/data/controllers/author_profile/author_content_list_controller';
import { fixedTextScale } from '@/utility/theme/app_theme';
import { PaletteProfile } from '@/utility/theme/palette_profile';
import { textStyle } from '@/utility/theme/theme';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import {
  PagingProgressIndicator,
  NEXT_PAGE_LABEL,
} from '@/utility/widgets/pagination/paging_progress_indicator';

import { useProfileScroll } from './profile_scroll_context';

export function ContentTabFrame({
  list,
  itemCount,
  placeholder,
  emptyImage,
  emptyText,
  testID,
  children,
}: {
  list: AuthorContentListController<unknown>;
  itemCount: number;
  placeholder: ReactNode;
  emptyImage: ImageSourcePropType;
  emptyText: string;
  testID: string;
  children: ReactNode;
}) {
  const scroll = useProfileScroll();
  useEffect(() => list.setScrollController(scroll), [list, scroll]);
  if (itemCount === 0) {
    if (list.isLoading) return <View testID={`${testID}-loading`}>{placeholder}</View>;
    if (list.loadFailed) {
      return <PageLoadFailedWidget onRetry={() => list.retry()} testID={`${testID}-failed`} />;
    }
    return <EmptyTab image={emptyImage} text={emptyText} testID={`${testID}-empty`} />;
  }
  return (
    <View testID={testID}>
      {children}
      {list.isLoading && !list.isListEnded ? (
        <PagingProgressIndicator padding={8} label={NEXT_PAGE_LABEL} testID={`${testID}-more`} />
      ) : null}
      {list.loadFailed ? (
        <PageLoadFailedWidget
          compact
          onRetry={() => list.retry()}
          testID={`${testID}-more-failed`}
        />
      ) : null}
    </View>
  );
}

function EmptyTab({
  image,
  text,
  testID,
}: {
  image: ImageSourcePropType;
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={image} style={styles.emptyImage} aria-hidden />
      <Text {...fixedTextScale} style={styles.emptyText}>
        {text}
      </Text>
    </View>
  );
}

/** Items in rows of two, each `1 / aspectRatio` times as high as wide. */
export function TwoColumnGrid<T>({
  items,
  aspectRatio,
  keyOf,
  render,
}: {
  items: readonly T[];
  aspectRatio: number;
  keyOf: (item: T, index: number) => string;
  render: (item: T, index: number) => ReactNode;
}) {
  const { width } = useWindowDimensions();
  const cell = (width - 16 * 2 - 12) / 2;
  return (
    <View style={styles.grid}>
      {items.map((item, index) => (
        <View key={keyOf(item, index)} style={{ width: cell, height: cell / aspectRatio }}>
          {render(item, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyImage: { width: 206, height: 206 },
  emptyText: { ...textStyle(16, 700, PaletteProfile.text), marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
});
