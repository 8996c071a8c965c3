import { GlobalKeyExtension } from './global_key_extension';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

it('gives the window rectangle of the attached view', async () => {
  const view = {
    measureInWindow: (callback: MeasureCallback) => callback(12, 40, 100, 24),
  };
  await expect(GlobalKeyExtension.globalPaintBounds({ current: view })).resolves.toEqual({
    x: 12,
    y: 40,
    width: 100,
    height: 24,
  });
});

it.each([
  ['an empty ref', { current: null }],
  ['no ref', undefined],
])('gives nothing for %s', async (_label, ref) => {
  await expect(GlobalKeyExtension.globalPaintBounds(ref)).resolves.toBeUndefined();
});

it('gives nothing, and reports, when the view cannot be measured', async () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  const view = {
    measureInWindow: () => {
      throw new Error('detached');
    },
  };
  await expect(GlobalKeyExtension.globalPaintBounds({ current: view })).resolves.toBeUndefined();
  expect(spy).toHaveBeenCalled();
  spy.mockRestore();
});
