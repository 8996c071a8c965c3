/*
 * Shows one brand's products by binding their list controller and passing its items through the
 * tab frame to the grid. Each card gets its ownership, promoter and edit action from the props
 * here.
 */
import { useBoundController } from '@/core/registry/use_controller';
import { AuthorAddedProductsController } from '@/data/controllers/author_profile/author_added_products_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { DavoShimmerWidget } from '@/utility/widgets/shimmer/davo_shimmer_widget';

import { ContentTabFrame, TwoColumnGrid } from './content_tab_frame';
import { DashboardProductCardWidget } from './dashboard_product_card_widget';

/** A brand's products in two columns; the own list's cards offer "Edit". */
export function ProductsTabWidget({
  authorId,
  showEditMenu,
  isPublic,
}: {
  authorId: number | null;
  /**
   * Independent of isPublic: this one is passed to the cards as ownership, so it decides the edit
   * button and the reported source. isPublic decides the list, the empty view and the promoter.
   */
  showEditMenu: boolean;
  isPublic: boolean;
}) {
  // The tag must be a string, so author 700 binds under "700". The own list, or a null id, binds
  // without a tag.
  const list = useBoundController(
    AuthorAddedProductsController,
    'shared',
    () => new AuthorAddedProductsController(),
    { tag: isPublic && authorId !== null ? String(authorId) : undefined },
  );
  const products = list.products;
  // At a window width of 390 a cell is (390 - 32 - 12) / 2 = 173 wide and 173 / 0.54, about 320,
  // high.
  return (
    <ContentTabFrame
      list={list}
      itemCount={products.length}
      placeholder={<DavoShimmerWidget />}
      emptyImage={isPublic ? AppAssets.noResult : AppAssets.productCartImage}
      emptyText={isPublic ? 'No Product Found!' : 'List your Product'}
      testID="products-tab"
    >
      <TwoColumnGrid
        items={products}
        aspectRatio={0.54}
        keyOf={(product, index) => `${product.productId ?? 'product'}-${index}`}
        render={(product) => (
          <DashboardProductCardWidget
            product={product}
            isOwnProfile={showEditMenu}
            isMoreSection={false}
            promoterAuthorId={isPublic ? authorId : null}
            onEdit={() => NavigationRouting.openAddProductScreen(product.productId ?? null)}
          />
        )}
      />
    </ContentTabFrame>
  );
}
