import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ReviewCommentEnum, ReviewCommentExt } from '@/utility/enums/review_comment_enum';

import { ReviewStarIcons } from './app_assets';

const ROOT = join(__dirname, '../../..');

it.each(ReviewCommentEnum.members().map((level) => [level.name, ReviewCommentExt.icon(level)]))(
  'has the %s level star at %s, drawn and registered',
  (_level, path) => {
    expect(existsSync(join(ROOT, path))).toBe(true);
    expect(ReviewStarIcons[path]).toBeDefined();
  },
);

it.each([
  'assets/icons/star.webp',
  'assets/icons/star_shadow.webp',
  'assets/icons/add_photo.webp',
  'assets/icons/filter.webp',
  'assets/icons/brevano_coin.webp',
])('ships %s', (path) => {
  expect(existsSync(join(ROOT, path))).toBe(true);
});
