import { NumNullExt } from './num_null_ext';

it.each([
  [1200, '1.2K'],
  [999, '999'],
  [15000, '15K'],
  [2_500_000, '2.5M'],
  [0, '0'],
  [null, '0'],
])('compactNo(%p) is %p', (value, expected) => {
  expect(NumNullExt.compactNo(value)).toBe(expected);
});

it.each([
  [1, true],
  [0.5, true],
  [0, false],
  [-2, false],
  [null, false],
  [undefined, false],
])('isPositive(%p) is %p', (value, expected) => {
  expect(NumNullExt.isPositive(value)).toBe(expected);
});

it('writes the compact style by hand where the engine has no compact notation', () => {
  const spy = jest
    .spyOn(Intl, 'NumberFormat')
    .mockImplementation(() => ({ format: (n: number) => String(n) }) as Intl.NumberFormat);
  try {
    jest.isolateModules(() => {
      const { NumNullExt: Fresh } =
        jest.requireActual<typeof import('./num_null_ext')>('./num_null_ext');
      expect([1200, 999, 15000, 2_500_000, -4300].map((n) => Fresh.compactNo(n))).toEqual([
        '1.2K',
        '999',
        '15K',
        '2.5M',
        '-4.3K',
      ]);
    });
  } finally {
    spy.mockRestore();
  }
});
