import { defineEnum, type EnumMemberOf } from './define_enum';

const Spice = defineEnum('Spice', {
  mild: { heat: 1 },
  hot: {
    get heat() {
      return level;
    },
  },
});
type Spice = EnumMemberOf<typeof Spice>;
let level = 5;

it('keeps declaration order, names, positions and the text form', () => {
  expect(Spice.members().map((member) => member.name)).toEqual(['mild', 'hot']);
  expect(Spice.members().map((member) => member.index)).toEqual([0, 1]);
  expect(String(Spice.hot)).toBe('Spice.hot');
  expect(`${Spice.mild}`).toBe('Spice.mild');
  expect(JSON.stringify({ spice: Spice.mild })).toBe('{"spice":"mild"}');
  expect(Spice.members()[0]).toBe(Spice.mild);
});

it('freezes members and reads getter fields at each use', () => {
  const member: Spice = Spice.hot;
  expect(Object.isFrozen(member)).toBe(true);
  expect(Object.isFrozen(Spice.members())).toBe(true);
  expect(member.heat).toBe(5);
  level = 7;
  expect(member.heat).toBe(7);
});

it.each([
  ['hot', 'hot'],
  ['Hot', undefined],
  ['toString', undefined],
  [null, undefined],
])('byName(%p) finds %p', (name, expected) => {
  expect(Spice.byName(name)?.name).toBe(expected);
});

it('refuses a member that would hide the enumeration helpers', () => {
  expect(() => defineEnum('Broken', { members: {} })).toThrow('"members" cannot name a member');
});
