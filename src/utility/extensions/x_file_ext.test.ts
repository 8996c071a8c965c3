import { pickedFile } from '@/utility/file/picked_file';

import { XFileExt } from './x_file_ext';

it('turns a picked file into a file for its path', () => {
  expect(XFileExt.toFile(pickedFile('/cache/IMG_1.jpg', { mimeType: 'image/jpeg' }))).toEqual({
    path: '/cache/IMG_1.jpg',
  });
});

it.each([undefined, null, pickedFile(''), pickedFile(' ')])('gives no file for %p', (file) => {
  expect(XFileExt.toFile(file)).toBeUndefined();
});
