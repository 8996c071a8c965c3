/*
 * Exercises the product form's photo, variation and delivery-area controllers directly, without
 * drawing any view. Each test registers a fresh controller, drives it through the calls a form
 * would make and then reads its public state. The photo tests centre on the numbering, which has
 * to run from 1 without gaps over the selected photos, and on the primary photo that follows from
 * it. The other two groups cover splitting stored comma-separated text and later edits to the
 * resulting lists.
 */
import { Registry } from '@/core/registry/registry';
import { localFile } from '@/utility/file/local_file';

import { ProductPhotoController } from './product_photo_controller';
import { ProductVariationController } from './product_variation_controller';
import { SpecificDeliveryAreaController } from './specific_delivery_area_controller';

// Registered controllers outlive a test unless the registry is emptied, so state could leak into
// the next one.
afterEach(() => Registry.reset());

/**
 * Adds photos the way a new pick does, so they start out numbered 1 to count.
 */
const withPhotos = (count: number) => {
  const photos = Registry.put(new ProductPhotoController());
  for (let i = 0; i < count; i++) photos.addImage(localFile(`blob:photo-${i}#crop_${i}.jpg`));
  return photos;
};

describe('photo numbers', () => {
  // Columns: photos at the start, positions tapped in order, numbers expected by position.
  // Selecting again puts a photo last: tapping position 1 twice turns [1, 2, 3] into [1, -1, 2]
  // and then [1, 3, 2], not back into the first order.
  it.each<[string, number, number[], number[]]>([
    ['three new photos', 3, [], [1, 2, 3]],
    ['the second deselected', 3, [1], [1, -1, 2]],
    ['the second selected again', 3, [1, 1], [1, 3, 2]],
    ['the first deselected', 3, [0], [-1, 1, 2]],
    ['the last deselected', 3, [2], [1, 2, -1]],
    ['all deselected, then the last selected', 2, [0, 1, 1], [-1, 1]],
  ])('%s', (_, count, taps, expected) => {
    const photos = withPhotos(count);
    for (const at of taps) photos.updateSequence(at);
    expect(photos.priorities).toEqual(expected);
  });

  // The numbers in use are 1 and 2, so the new photo gets 3; counting the photos would give 4 and
  // leave a gap.
  it('numbers a photo added after a deselection after the highest in use', () => {
    const photos = withPhotos(3);
    photos.updateSequence(1);
    photos.addImage(localFile('blob:late#late.jpg'));
    expect(photos.priorities).toEqual([1, -1, 2, 3]);
  });

  // The highest number is counted from 0, so a list holding only -1 still yields 1 for the next
  // photo.
  it('gives a photo added while none is selected the number 1', () => {
    const photos = withPhotos(1);
    photos.updateSequence(0);
    photos.addImage(localFile('blob:next#next.jpg'));
    expect(photos.priorities).toEqual([-1, 1]);
    expect(photos.anyImageSelected()).toBe(true);
  });
});

describe('stored photos', () => {
  it('are all selected in their order, with their URLs, and not an edit of the photos', () => {
    const photos = Registry.put(new ProductPhotoController());
    photos.initImages(['https://s3/a.jpg', 'https://s3/b.jpg']);
    expect(photos.priorities).toEqual([1, 2]);
    // Stored photos have no local file; an empty path keeps the photo list in step with the URLs.
    expect(photos.photos.map((file) => file.path)).toEqual(['', '']);
    expect(photos.imagesEdited).toBe(false);
    expect(photos.getPrimaryImageUrl()).toBe('https://s3/a.jpg');
    expect(photos.getBgImage(1)).toEqual({ uri: 'https://s3/b.jpg' });
    // Position 2 is one past the last photo.
    expect(photos.getBgImage(2)).toBeNull();
  });

  // Deselecting a renumbers b from 2 to 1, which makes b the primary photo. Once b is deselected
  // too, no photo carries 1 and the URL is empty.
  it('take the primary role from whichever photo carries 1', () => {
    const photos = Registry.put(new ProductPhotoController());
    photos.initImages(['https://s3/a.jpg', 'https://s3/b.jpg']);
    photos.updateSequence(0);
    expect(photos.imagesEdited).toBe(true);
    expect(photos.getPrimaryImageUrl()).toBe('https://s3/b.jpg');
    photos.updateSequence(1);
    expect(photos.getPrimaryImageUrl()).toBe('');
    expect(photos.anyImageSelected()).toBe(false);
  });
});

describe('variations', () => {
  // Empty text, the word "null" and a real null all have to give no variations rather than one
  // blank or "null" entry.
  it.each<[string | null, string[]]>([
    ['50 g,100 g', ['50 g', '100 g']],
    ['', []],
    ['null', []],
    [null, []],
  ])('%p reads as %p, each in its own field', (text, expected) => {
    const variations = Registry.put(new ProductVariationController());
    variations.initVariation(text);
    expect(variations.variations).toEqual(expected);
    expect(variations.fields.map((field) => field.text)).toEqual(expected);
  });

  // The edit comes before the removal, so the test shows that 'XL' moves from position 2 to 1 in
  // both the values and their text fields.
  it('keeps the texts of the others when the first of three is removed', () => {
    const variations = Registry.put(new ProductVariationController());
    variations.initVariation('S,M,L');
    variations.updateVariation(2, 'XL');
    variations.removeVariation(0);
    expect(variations.variations).toEqual(['M', 'XL']);
    expect(variations.fields.map((field) => field.text)).toEqual(['M', 'XL']);
  });
});

describe('delivery areas', () => {
  it('keeps each area once', () => {
    const areas = Registry.put(new SpecificDeliveryAreaController());
    areas.initArea('Pune,Mumbai,Pune');
    expect(areas.areas).toEqual(['Pune', 'Mumbai']);
    areas.areaField.setText('Mumbai');
    // Mumbai is already listed: the list stays as it is, but the field is still cleared.
    areas.addArea();
    expect(areas.areas).toEqual(['Pune', 'Mumbai']);
    expect(areas.areaField.text).toBe('');
    areas.areaField.setText('Delhi');
    areas.addArea();
    areas.removeArea('Pune');
    expect(areas.areas).toEqual(['Mumbai', 'Delhi']);
  });

  // Neither empty text nor the word "null" may become an area.
  it.each(['', 'null'])('ignores an entry of %p', (text) => {
    const areas = Registry.put(new SpecificDeliveryAreaController());
    areas.areaField.setText(text);
    areas.addArea();
    expect(areas.areas).toEqual([]);
  });
});
