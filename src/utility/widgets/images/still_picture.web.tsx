// The web: a plain <img>. react-native-web's image keeps load state, observes its own layout and
// loads every address a second time through a hidden image; a page that draws dozens of fixed
// pictures at once (the recipe preview's step cards) pays for each of them.
import type { StillPictureProps } from './still_picture';

export type { StillPictureProps } from './still_picture';

export function StillPicture({ uri, width, height, borderRadius = 0, testID }: StillPictureProps) {
  return (
    <img
      src={uri}
      alt=""
      aria-hidden
      draggable={false}
      decoding="async"
      data-testid={testID}
      style={{ width, height, borderRadius, objectFit: 'cover', display: 'block', flexShrink: 0 }}
    />
  );
}
