/*
 * Checks the comment input's height rule first as a plain function and then through the rendered
 * field, fed with made-up content size events. The rest covers the opening props, the text handed
 * to the caller and the caret placed on the web at the first focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { CommentTextFieldWidget, commentFieldHeightOf } from './comment_text_field_widget';

const field = () => screen.getByTestId('comment-text-field');
const heightOf = () => StyleSheet.flatten(field().props.style).height as number;
/**
 * Reports a new content height as the platform would; no layout runs in these tests. A smaller
 * height shrinks the box again.
 */
const contentGrows = (height: number) =>
  fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height } } });

// The height is held between 26 and 130, and NaN falls back to 26 instead of reaching the style.
it.each([
  [0, 26],
  [20, 26],
  [48, 48],
  [130, 130],
  [400, 130],
  [Number.NaN, 26],
])('content %d high gives a box %d high', (content, box) => {
  expect(commentFieldHeightOf(content)).toBe(box);
});

it('opens focused with the initial text, the hint, no autocorrection and no border', () => {
  render(
    <CommentTextFieldWidget initialText="So" hint="Add public comment" onChanged={() => {}} />,
  );
  expect(field().props).toMatchObject({
    defaultValue: 'So',
    placeholder: 'Add public comment',
    autoFocus: true,
    autoCorrect: false,
    multiline: true,
  });
  expect(StyleSheet.flatten(field().props.style)).toMatchObject({
    paddingVertical: 14,
    borderWidth: 0,
    flex: 1,
  });
});

it('grows with each new line up to 130 high and then scrolls inside', () => {
  render(<CommentTextFieldWidget initialText="" hint="Add public comment" onChanged={() => {}} />);
  expect(heightOf()).toBe(26);
  expect(field().props.scrollEnabled).toBe(false);
  const heights: number[] = [];
  // Steps of 18, one per line; 136 and 154 both end at the cap of 130.
  for (const content of [46, 64, 82, 100, 118, 136, 154]) {
    contentGrows(content);
    heights.push(heightOf());
  }
  expect(heights).toEqual([46, 64, 82, 100, 118, 130, 130]);
  expect(field().props.scrollEnabled).toBe(true);
  // Back under the cap, scrolling must switch off again.
  contentGrows(64);
  expect(heightOf()).toBe(64);
  expect(field().props.scrollEnabled).toBe(false);
});

it('hands over the whole text on every change', () => {
  const onChanged = jest.fn();
  render(<CommentTextFieldWidget initialText="" hint="Add public comment" onChanged={onChanged} />);
  fireEvent.changeText(field(), 'Lovely');
  fireEvent.changeText(field(), 'Lovely\nrecipe');
  expect(onChanged.mock.calls).toEqual([['Lovely'], ['Lovely\nrecipe']]);
});

it('puts the caret after the initial text on the web when it first opens, and not again', () => {
  // The caret is moved on the web only, so the platform is swapped for this test.
  jest.replaceProperty(Platform, 'OS', 'web');
  render(
    <CommentTextFieldWidget
      initialText="@ Joseph "
      hint="Add public comment"
      onChanged={() => {}}
    />,
  );
  // Stands in for the browser's text area; its value has 9 characters, hence the caret at 9.
  const area = { value: '@ Joseph ', setSelectionRange: jest.fn() };
  fireEvent(field(), 'focus', { target: area });
  // The second focus must leave the caret alone, so the mock is expected to hold a single call.
  fireEvent(field(), 'focus', { target: area });
  expect(area.setSelectionRange.mock.calls).toEqual([[9, 9]]);
  // Puts the real `Platform.OS` back for later tests.
  jest.restoreAllMocks();
});
