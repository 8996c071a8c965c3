// What a test reads of a picture's accessibility: the images assistive technology is offered
// (role "img" and their names), and the name of every expo-image view inside, which on the web
// becomes its `<img>` alt and must be empty there: the box around it carries the name.
import { screen } from '@testing-library/react-native';

import { EXPO_IMAGE_MARK } from './expo_image_mock';

/** What this reads of a node of the test renderer's tree. */
interface TestNode {
  type: unknown;
  props: Record<string, unknown>;
}

export function pictureNames(): { images: string[]; innerAlts: unknown[] } {
  const expoViews: TestNode[] = screen.root.findAll(
    (node: TestNode) => typeof node.type === 'string' && node.props[EXPO_IMAGE_MARK] === true,
  );
  const images: TestNode[] = screen.queryAllByRole('img');
  return {
    images: images.map((view) => String(view.props['aria-label'] ?? view.props.accessibilityLabel)),
    innerAlts: expoViews.map((view) => view.props.accessibilityLabel),
  };
}
