/*
 * Checks how a tag row in the story editor is classified, and what a web link made on the device
 * looks like when written. The rows are plain objects that never pass through JSON, while the link
 * goes through its record's create and toJson.
 */
import { Deviz } from '@/data/models/davo/deviz';
import { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import { SearchedProduct } from '@/data/models/product/searched_product';

import { StoryOutsideLink } from './story_outside_link';
import { newStoryTaggedItem, storyTagKind, type StoryTaggedItem } from './story_tagged_item';

describe('storyTagKind', () => {
  const video = Deviz.create({ id: 3001 });

  // The tagged object is looked at before the label, so a video without a label is still a video.
  // The label counts when nothing is tagged, and then "" and "null" are treated as no label.
  it.each<[string, StoryTaggedItem, ReturnType<typeof storyTagKind>]>([
    ['an empty row', newStoryTaggedItem(), undefined],
    ['a row with an empty label', { tagName: '' }, undefined],
    ['a row labelled "null"', { tagName: 'null' }, undefined],
    ['a labelled row with nothing tagged', { tagName: 'Rice' }, 'outsideLink'],
    ['a tagged video', { tagName: 'Dosa', taggedObject: { kind: 'video', video } }, 'video'],
    [
      'a tagged recipe',
      {
        tagName: 'Masala Dosa',
        taggedObject: { kind: 'recipe', recipe: DishDetailsForTag.create() },
      },
      'recipe',
    ],
    [
      'a tagged product',
      { tagName: 'Ghee', taggedObject: { kind: 'product', product: SearchedProduct.create() } },
      'product',
    ],
    ['a tagged video without a label', { taggedObject: { kind: 'video', video } }, 'video'],
    [
      'a tagged web link',
      {
        tagName: 'Mylapore',
        taggedObject: {
          kind: 'outsideLink',
          outsideLink: StoryOutsideLink.create({ tag: 'Mylapore', link: '' }),
        },
      },
      'outsideLink',
    ],
  ])('of %s', (_, item, expected) => {
    expect(storyTagKind(item)).toBe(expected);
  });
});

describe('StoryOutsideLink', () => {
  it.each([
    [{ tag: 'Mylapore', link: 'https://en.wikipedia.org/wiki/Mylapore' }],
    [{ tag: 'Rice', link: '' }],
    [{}],
  ])('writes tag and link, in that order: %p', (init) => {
    const json = StoryOutsideLink.toJson(StoryOutsideLink.create(init));
    // Key order needs its own check because toEqual ignores it.
    expect(Object.keys(json)).toEqual(['tag', 'link']);
    // Spreading init last lets given values replace the nulls: {} expects two nulls, while an
    // empty link stays "" instead of becoming null.
    expect(json).toEqual({ tag: null, link: null, ...init });
  });
});
