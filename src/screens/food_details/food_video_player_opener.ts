import { push } from '@/core/navigation/navigator';

export interface FoodVideoPlayerScreenParams {
  videoUrl: string;
  dishId: number;
}

/** Opens the recipe's whole video over the page, sliding up. */
export function openFoodVideoPlayerScreen(videoUrl: string | null | undefined, dishId: number) {
  return push(
    'FoodVideoPlayerScreen',
    { videoUrl: videoUrl ?? '', dishId },
    { transition: 'fromBottom' },
  );
}
