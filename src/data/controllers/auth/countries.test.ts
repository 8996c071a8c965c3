import { COUNTRIES, countryByCode, flagEmojiOf, searchCountries } from './countries';

it('gives each country one entry with its flag made from its code', () => {
  const codes = COUNTRIES.map((country) => country.countryCode);
  expect(new Set(codes).size).toBe(codes.length);
  expect(countryByCode('IN')).toEqual({
    countryCode: 'IN',
    phoneCode: '91',
    name: 'India',
    flagEmoji: '🇮🇳',
  });
  expect(flagEmojiOf('gb')).toBe('🇬🇧');
  for (const country of COUNTRIES) {
    expect([country.countryCode, /^[A-Z]{2}$/.test(country.countryCode)]).toEqual([
      country.countryCode,
      true,
    ]);
    expect([country.countryCode, /^[1-9][0-9]{0,3}$/.test(country.phoneCode)]).toEqual([
      country.countryCode,
      true,
    ]);
  }
});

it.each<[string, string[]]>([
  ['kingdom', ['GB']],
  ['+44', ['GB']],
  ['in', ['IN']],
  ['zz-none', []],
])('searching %j finds %j among others', (query, codes) => {
  const found = searchCountries(query).map((country) => country.countryCode);
  if (codes.length === 0) expect(found).toEqual([]);
  else expect(found).toEqual(expect.arrayContaining(codes));
});
