/*
 * Checks that a weight picks the right font family: 550 falls to medium, and Poppins 300 and 900
 * take the nearest end face.
 */
import { AppFontFamily } from './app_theme';
import { poppinsOf, textStyle } from './theme';

it.each<[number, 'nunito' | 'poppins', string]>([
  [400, 'nunito', AppFontFamily.regular],
  [550, 'nunito', AppFontFamily.medium],
  [800, 'nunito', AppFontFamily.extraBold],
  [950, 'nunito', AppFontFamily.black],
  [300, 'poppins', AppFontFamily.poppinsRegular],
  [800, 'poppins', AppFontFamily.poppinsExtraBold],
  [900, 'poppins', AppFontFamily.poppinsExtraBold],
])('weight %i in %s uses its face', (weight, face, family) => {
  // The whole style is compared, so an added `fontWeight` would fail here.
  expect(textStyle(16, weight, '#3B9792', face)).toEqual({
    fontFamily: family,
    fontSize: 16,
    color: '#3B9792',
  });
});

it('gives Poppins its own faces', () => {
  expect(poppinsOf(600)).toBe('Poppins_600SemiBold');
});
