import { PrefConst } from './pref_const';

it('holds 36 distinct keys, each text equal to its name, all listed in allKeys', () => {
  const named = Object.entries(PrefConst).filter(([name]) => name !== 'allKeys');
  expect(named).toHaveLength(36);
  for (const [name, text] of named) expect(text).toBe(name);
  expect(PrefConst.allKeys).toEqual(named.map(([, text]) => text));
});
