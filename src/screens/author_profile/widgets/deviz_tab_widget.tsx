/*
 * Shows one creator's Deviz by binding their list controller and passing its items through the tab
 * frame to the grid. The frame takes the controller itself for loading, failure and paging, while
 * the cards call back into it to delete an item or fetch more.
 */
import { useBoundController } from '@/core/registry/use_controller';
import { AuthorAddedDevizController } from '@/data/controllers/author_profile/author_added_deviz_controller';
import { AppAssets } from '@/utility/constants/app_assets';
import { DavoCardWidget } from '@/utility/widgets/davo_card/davo_card_widget';
import { DavoShimmerWidget } from '@/utility/widgets/shimmer/davo_shimmer_widget';

import { ContentTabFrame, TwoColumnGrid } from './content_tab_frame';

/** A creator's Deviz in two columns; on the own content each card offers edit and delete. */
export function DevizTabWidget({ isPublic, authorId }: { isPublic: boolean; authorId?: string }) {
  // The tag separates the lists: a public page for author "12" binds under "12", the own page
  // without a tag.
  const list = useBoundController(
    AuthorAddedDevizController,
    'shared',
    () => new AuthorAddedDevizController(),
    { tag: isPublic ? authorId : undefined },
  );
  const deviz = list.deviz;
  // Keys join id and position, so a repeated or missing id still gives a unique key, such as
  // "davo-3" for the fourth item without one.
  return (
    <ContentTabFrame
      list={list}
      itemCount={deviz.length}
      placeholder={<DavoShimmerWidget />}
      emptyImage={isPublic ? AppAssets.noResult : AppAssets.phoneHand}
      emptyText={isPublic ? 'No Deviz Found!' : 'Create Deviz'}
      testID="deviz-tab"
    >
      <TwoColumnGrid
        items={deviz}
        aspectRatio={0.64}
        keyOf={(davo, index) => `${davo.id ?? 'davo'}-${index}`}
        render={(davo) => (
          <DavoCardWidget
            davo={davo}
            davoList={deviz}
            isOwner={!isPublic}
            onDelete={() => {
              // Checked here as well as through isOwner, so a delete from a public page never
              // reaches the controller.
              if (!isPublic) list.deleteDavo(davo);
            }}
            fetchNewDavoCallback={(page) => list.fetchNewDavoCallback(page)}
            isLinkingFlow={false}
          />
        )}
      />
    </ContentTabFrame>
  );
}
