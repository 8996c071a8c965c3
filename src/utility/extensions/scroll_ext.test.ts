import { ScrollExt } from './scroll_ext';

it('animates a list back to offset 0', () => {
  const list = { scrollToOffset: jest.fn() };
  ScrollExt.scrollToTop({ current: list });
  expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
});

it('animates a scroll view back to its start', () => {
  const view = { scrollTo: jest.fn() };
  ScrollExt.scrollToTop({ current: view });
  expect(view.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
});

it('does nothing when no scroll view is attached', () => {
  expect(() => ScrollExt.scrollToTop({ current: null })).not.toThrow();
  expect(() => ScrollExt.scrollToTop(undefined)).not.toThrow();
});
