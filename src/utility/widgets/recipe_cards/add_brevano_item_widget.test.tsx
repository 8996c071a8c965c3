/*
 * Presses the badge against a real story controller put in the registry, with only the backward
 * navigation mocked. The effect is read from the controller's link rows, since the badge itself
 * shows no change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { back } from '@/core/navigation/navigator';
import { Registry } from '@/core/registry/registry';
import { StoryUploadController } from '@/data/controllers/stories/story_upload_controller';

import { AddBrevanoItemWidget } from './add_brevano_item_widget';

// Keeps the rest of the navigator real and replaces just the step back, which has no screen to
// return to here.
jest.mock('@/core/navigation/navigator', () => ({
  ...jest.requireActual('@/core/navigation/navigator'),
  back: jest.fn(),
}));

// Removes the shared controller so that rows and selection don't carry over into the next test.
afterEach(() => Registry.delete(StoryUploadController));

it('links the item to the selected story row and goes back', () => {
  const story = Registry.put(new StoryUploadController());
  story.linkRows = [
    { title: 'first', taggedObject: null },
    { title: 'second', taggedObject: null },
  ];
  story.selectedItemIndex = 1;
  const item = { id: 41 };
  render(<AddBrevanoItemWidget item={item} />);
  fireEvent.press(screen.getByTestId('story-add-badge'));
  // Compares by identity: the row must hold the very object given to the badge. The other row
  // stays unlinked, and the selection goes back to -1.
  expect(story.linkRows[1]?.taggedObject).toBe(item);
  expect(story.linkRows[0]?.taggedObject).toBeNull();
  expect(story.selectedItemIndex).toBe(-1);
  expect(back).toHaveBeenCalledTimes(1);
});

it('with no row selected links nothing', () => {
  const story = Registry.put(new StoryUploadController());
  story.linkRows = [{ title: 'first', taggedObject: null }];
  render(<AddBrevanoItemWidget item={{ id: 1 }} />);
  fireEvent.press(screen.getByTestId('story-add-badge'));
  expect(story.linkRows[0]?.taggedObject).toBeNull();
});
