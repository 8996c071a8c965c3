import { constCtr } from '@/data/controllers/constant_controller';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

/** A row or a suggestion of the lists opens that author's page. */
export function openAuthorFromList(authorId: number, authorName: string): void {
  constCtr().moengageUtils.authorProfileOpened(authorId, authorName);
  NavigationRouting.openAuthorScreen(authorId);
}
