/*
 * Shows the search results in four swipeable tabs, with one `ResultTabs` object per mounted widget
 * holding the shown index. Tab presses and settled swipes go through `setIndex`, which notifies
 * the listeners, and the widget re-renders through `useSyncExternalStore`. The same object is
 * handed to the search controller, so that it can follow and change the tab too. Each list watches
 * that controller, gets its page fetcher from it by tab constant, and builds its rows by index
 * from the controller's current list.
 */
import { SearchedProductCardWidget } from '@/utility/widgets/product_cards/searched_product_card_widget';
import { memo, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Registry } from '@/core/registry/registry';
import { useWatch } from '@/core/registry/use_controller';
import {
  ACCOUNT_TAB,
  DAVO_TAB,
  PRODUCT_TAB,
  RECIPE_TAB,
  SEARCH_AUTHOR_TAG,
  SEARCH_DAVO_TAG,
  SEARCH_DISH_TAG,
  SEARCH_PRODUCT_TAG,
  SearchAllController,
  type SearchTabController,
} from '@/data/controllers/search/search_all_controller';
import type { SearchAuthor } from '@/data/models/author/search_author';
import type { Deviz } from '@/data/models/davo/deviz';
import type { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import { NoResultFoundWidget } from '@/screens/filter/widgets/no_result_found_widget';
import { MealPlanOpenedSourceEnum } from '@/utility/enums/meal_plan_opened_source_enum';
import { DavoCardWidget } from '@/utility/widgets/davo_card/davo_card_widget';
import { TabBarWidget } from '@/utility/widgets/page_chrome/tab_bar_widget';
import { PaginationGridWidget } from '@/utility/widgets/pagination/pagination_grid_widget';
import { PaginationListWidget } from '@/utility/widgets/pagination/pagination_list_widget';
import { DishCardForTagWidget } from '@/utility/widgets/recipe_cards/dish_card_for_tag_widget';
import { FoodItemShimmerListWidget } from '@/utility/widgets/shimmer/food_item_shimmer_list_widget';
import { SwipePager } from '@/utility/widgets/page_chrome/swipe_pager';

import { AuthorSearchListItemWidget } from './author_search_list_item_widget';

/**
 * Serves as both the bar's titles and the pager's page labels, so its order must match the `pages`
 * array in `SearchTabWidget`: index 0 is the recipe list, index 3 the product list.
 */
export const SEARCH_TAB_TITLES = ['RECIPES', 'DEVIZ', 'Account', 'Product'];

/** The result screen's tab state: the shown index, and who hears its changes. */
export class ResultTabs implements SearchTabController {
  /**
   * The state starts on the recipe tab; a different `initialIndex` is not applied here but passed
   * on to the controller.
   */
  private shown = RECIPE_TAB;
  /**
   * A set, so a function added twice is still called once per change, and one removal is enough.
   */
  private readonly listeners = new Set<() => void>();

  get index(): number {
    return this.shown;
  }

  setIndex(index: number): void {
    // Setting the index already shown notifies nobody, for example when the pager settles on the
    // tab that a press has just set.
    if (index === this.shown) return;
    // Stored before the calls, so a listener that reads `index` gets the new value.
    this.shown = index;
    // Loops over a copy, so listeners may be added or removed during the round. One added
    // meanwhile is first called at the next change; one removed meanwhile is still called in this
    // round.
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** The tabs went: a jump still pending reaches no one. */
  dispose(): void {
    // `setIndex` still works after this and changes the index, but no listener hears of it.
    this.listeners.clear();
  }

  /**
   * An arrow function field keeps `this` bound and stays the same function for the object's life.
   * `useSyncExternalStore` resubscribes whenever it is given a different function.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };
}

const DISH_PADDING = { paddingLeft: 16, paddingTop: 20, paddingRight: 16, paddingBottom: 0 };

// Appending a page rebuilds the list's rows; a row whose item is the same object draws nothing anew.
const DishRow = memo(function DishRow({
  dish,
  isLinkingFlow,
}: {
  dish: DishDetailsForTag;
  isLinkingFlow: boolean;
}) {
  return (
    <DishCardForTagWidget
      dish={dish}
      source={MealPlanOpenedSourceEnum.searchResultScreenCard}
      isLinkingFlow={isLinkingFlow}
    />
  );
});

/** The Recipe tab's results. */
export function ResultDishListWidget({ isLinkingFlow }: { isLinkingFlow: boolean }) {
  const search = useWatch(Registry.find(SearchAllController));
  const { dishList } = search;
  return (
    <PaginationListWidget
      testID="search-dish-results"
      tag={SEARCH_DISH_TAG}
      fetchData={search.pageFetcherFor(RECIPE_TAB)}
      fetchNow={false}
      padding={DISH_PADDING}
      firstLoadView={<FoodItemShimmerListWidget />}
      emptyView={<NoResultFoundWidget />}
      itemBuilder={(index) => {
        // An index without an item gets an empty view, so the builder returns an element in either
        // case.
        const dish = dishList[index];
        return dish ? <DishRow dish={dish} isLinkingFlow={isLinkingFlow} /> : <View />;
      }}
    />
  );
}

const doNothing = () => undefined;

/** The Davo tab's results, two to a row. */
export function ResultDavoListWidget({ isLinkingFlow }: { isLinkingFlow: boolean }) {
  const search = useWatch(Registry.find(SearchAllController));
  const davos = search.davoList;
  // The cards receive the list without nulls, while the grid's index still counts them. In [A,
  // null, B], B is built at grid index 2 but sits at position 1 in `shown`, so the two indexes
  // must not be mixed.
  const shown = davos.filter((davo): davo is Deviz => davo !== null);
  return (
    <PaginationGridWidget
      testID="search-davo-results"
      tag={SEARCH_DAVO_TAG}
      fetchData={search.pageFetcherFor(DAVO_TAB)}
      fetchNow={false}
      columns={2}
      cellAspectRatio={0.64}
      noResultView={<NoResultFoundWidget />}
      itemBuilder={(index) => {
        const davo = davos[index];
        if (!davo) return <View />;
        return (
          <DavoCardWidget
            davo={davo}
            davoList={shown}
            isOwner={false}
            onDelete={doNothing}
            fetchNewDavoCallback={null}
            isLinkingFlow={isLinkingFlow}
          />
        );
      }}
    />
  );
}

/** The Account tab's results. */
export function ResultAuthorListWidget() {
  const search = useWatch(Registry.find(SearchAllController));
  // The annotation admits null entries, which the builder below turns into empty views.
  const authors: readonly (SearchAuthor | null)[] = search.authorList;
  return (
    <PaginationListWidget
      testID="search-author-results"
      tag={SEARCH_AUTHOR_TAG}
      fetchData={search.pageFetcherFor(ACCOUNT_TAB)}
      fetchNow={false}
      emptyView={<NoResultFoundWidget />}
      itemBuilder={(index) => {
        const author = authors[index];
        return author ? <AuthorSearchListItemWidget author={author} /> : <View />;
      }}
    />
  );
}

/** The Product tab's results, two to a row. */
export function ResultProductListWidget({ isLinkingFlow }: { isLinkingFlow: boolean }) {
  const search = useWatch(Registry.find(SearchAllController));
  const products = search.productList;
  return (
    <PaginationGridWidget
      testID="search-product-results"
      tag={SEARCH_PRODUCT_TAG}
      fetchData={search.pageFetcherFor(PRODUCT_TAB)}
      fetchNow={false}
      columns={2}
      cellAspectRatio={0.54}
      noResultView={<NoResultFoundWidget />}
      itemBuilder={(index) => {
        const product = products[index];
        return product ? (
          <View style={styles.productCell}>
            <SearchedProductCardWidget product={product} isLinkingFlow={isLinkingFlow} />
          </View>
        ) : (
          <View />
        );
      }}
    />
  );
}

/**
 * The four result tabs. The hub binds the tabs on every build (once per tab state), starts the
 * Recipe tab and jumps to `initialIndex` itself.
 */
export function SearchTabWidget({
  initialIndex,
  isLinkingFlow,
}: {
  initialIndex: number;
  isLinkingFlow: boolean;
}) {
  const search = Registry.find(SearchAllController);
  // The initializer runs only when the widget mounts, so the index and its listeners survive
  // re-renders; a plain `new ResultTabs()` in the body would start over each time.
  const [tabs] = useState(() => new ResultTabs());
  const shown = useSyncExternalStore(tabs.subscribe, () => tabs.index);

  // With no dependency array this runs after each render and passes the current `initialIndex`.
  // That relies on the controller binding the same `tabs` object only once.
  useEffect(() => {
    void search.initTabListener(tabs, initialIndex);
  });
  // The hub releases closed tabs only 500 ms later; its 800 ms jump must not load a page for them.
  useEffect(() => () => tabs.dispose(), [tabs]);

  const pages: ReactNode[] = [
    <ResultDishListWidget key="dish" isLinkingFlow={isLinkingFlow} />,
    <ResultDavoListWidget key="davo" isLinkingFlow={isLinkingFlow} />,
    <ResultAuthorListWidget key="author" />,
    <ResultProductListWidget key="product" isLinkingFlow={isLinkingFlow} />,
  ];

  // The bar and the pager both read `shown` and both report through `setIndex`, so one state keeps
  // them in step.
  return (
    <View testID="search-tabs" style={styles.column}>
      <TabBarWidget
        titles={SEARCH_TAB_TITLES}
        scrollable
        selectedIndex={shown}
        onTabPress={(index) => tabs.setIndex(index)}
      />
      <SwipePager
        index={shown}
        onSettled={(index) => tabs.setIndex(index)}
        pages={pages}
        testID="search-tab-pager"
        pageTestID="search-tab-page"
        pageLabels={SEARCH_TAB_TITLES}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  // The grid cells touch each other and the screen edge: the cards keep a gap.
  productCell: { flex: 1, padding: 6 },
});
