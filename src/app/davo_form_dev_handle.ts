// Development builds only: "Edit" on an own Davo card without the card, for the form's benchmark.
import type { Int } from '@/data/json/json_value';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';

export function openDavoEdit(videoId: Int): void {
  NavigationRouting.openEditDavoScreen(videoId);
}
