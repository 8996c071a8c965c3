// The creator and brand strips of the search screen. They share their controllers with the
// full-screen grids.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBoundController } from '@/core/registry/use_controller';
import {
  BrandListControllers,
  ChefListControllers,
} from '@/data/controllers/author_lists/author_list_controllers';
import type { AuthorData } from '@/data/models/author/author_data';
import { SmallAuthorWidget, SmallBrandWidget } from '@/screens/search_flow/authors/author_cards';
import { PageLoadFailedWidget } from '@/utility/widgets/pagination/page_load_failed_widget';
import { AuthorShimmerEffect } from '@/utility/widgets/shimmer/author_shimmer_effect';

/**
 * These sizes limit the cards drawn, not what the controller loads: `Strip` cuts its own copy of
 * the list.
 */
export const CHEF_STRIP_SIZE = 15;
export const BRAND_STRIP_SIZE = 10;
export const CREATORS_LOAD_FAILED_TEXT = 'Could not load the creators.';
export const BRANDS_LOAD_FAILED_TEXT = 'Could not load the brands.';

/**
 * Checks the list before the flags, so authors already loaded stay on screen even when
 * `loadFailed` or `isLoading` is set. Only an empty list leads to the retry view, the shimmer or
 * nothing.
 */
function Strip({
  list,
  height,
  size,
  failedText,
  testID,
  card,
}: {
  list: ChefListControllers | BrandListControllers;
  height: number;
  size: number;
  failedText: string;
  testID: string;
  /**
   * Lets the caller choose the card, which is all that differs in how the two strips draw an
   * author.
   */
  card: (author: AuthorData) => ReactElement;
}) {
  const authors = list.authorList;
  if (authors.length === 0) {
    // Tested before `isLoading`, so the retry view wins if both flags are set.
    if (list.loadFailed) {
      return (
        <View style={styles.failed}>
          <PageLoadFailedWidget
            compact
            message={failedText}
            onRetry={() => list.retry()}
            testID={`${testID}-failed`}
          />
        </View>
      );
    }
    // Loading; a list that came back empty takes no room.
    return list.isLoading ? <AuthorShimmerEffect /> : null;
  }
  // With 40 authors and a `size` of 15, the first 15 are drawn. The index in the key keeps authors
  // without an id apart, as "author-0" and "author-1".
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {authors.slice(0, size).map((author, index) => (
        <View key={`${author.authorId ?? 'author'}-${index}`}>{card(author)}</View>
      ))}
    </ScrollView>
  );
}

/** The first fifteen creators in a row. */
export function SmallChefListWidget() {
  // The controller is bound here and passed down as a prop; `Strip` has no subscription of its own
  // and re-renders along with this component.
  const list = useBoundController(ChefListControllers, 'shared', () => new ChefListControllers());
  return (
    <Strip
      list={list}
      height={146}
      size={CHEF_STRIP_SIZE}
      failedText={CREATORS_LOAD_FAILED_TEXT}
      testID="small-chef-list"
      card={(author) => <SmallAuthorWidget author={author} />}
    />
  );
}

/** The first ten featured brands in a row. */
export function SmallBrandListWidget() {
  const list = useBoundController(BrandListControllers, 'shared', () => new BrandListControllers());
  return (
    <Strip
      list={list}
      height={134}
      size={BRAND_STRIP_SIZE}
      failedText={BRANDS_LOAD_FAILED_TEXT}
      testID="small-brand-list"
      card={(author) => <SmallBrandWidget author={author} />}
    />
  );
}

/**
 * `failed` sets no height, so the retry view takes the room it needs and not the strip's fixed
 * height.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 12, alignItems: 'flex-start', paddingTop: 8 },
  failed: { paddingHorizontal: 16 },
});
