import { BrandDetails } from '@/data/models/product/brand_details';

import { SellContentController } from './sell_content_controller';

it('starts off, with nothing tagged', () => {
  const controller = new SellContentController();
  expect(controller.isContentQuoted).toBe(false);
  expect([
    controller.allBrands,
    controller.taggedBrands,
    controller.previouslyTaggedBrands,
  ]).toEqual([[], [], []]);
  expect(controller.brandSearchController.text).toBe('');
});

it('sends its content tags only while a brand is tagged', () => {
  const controller = new SellContentController();
  const tag = { tagged_author_id: 105, quoted_price: 200.5 };
  controller.newContentTags = [tag];
  expect(controller.getNewTaggedBrands).toEqual([]);
  controller.taggedBrands = [BrandDetails.create({ authorId: 105, brandName: 'Rasoighar' })];
  expect(controller.getNewTaggedBrands).toEqual([tag]);
});
