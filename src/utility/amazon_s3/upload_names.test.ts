import { AuthorProfileDetailResponse } from '@/data/models/author/author_profile_detail_response';
import { PrefConst } from '@/data/preferences/pref_const';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { keyValueStore } from '@/platform/key_value/key_value';

import { AmazonS3Utils, objectKey, setVideoAspectRatioMeasurer } from './amazon_s3_utils';
import {
  commentPhotoFileName,
  davoFileName,
  extensionOf,
  fullRecipeVideoFileName,
  ownAuthorId,
  productPhotoFileName,
  profilePhotoFileName,
  sanitizeName,
  sideViewFileName,
  stepFileName,
  storyAuthorId,
  storyImageFileName,
  storyVideoFileName,
  storyVideoThumbFileName,
  topViewFileName,
  videoThumbnailFileName,
} from './upload_names';

const MS = 1_717_000_000_123;

beforeAll(async () => {
  await PrefRepository.init();
});

beforeEach(async () => {
  await keyValueStore.clear();
});

afterEach(() => {
  setVideoAspectRatioMeasurer(null);
});

describe('sanitizeName', () => {
  it.each([
    ['Aloo Paratha', 'aloo_paratha'],
    ['  Paneer Tikka 2  ', 'paneer_tikka_'],
    ['पराठा', ''],
    ['आलू पराठा', '_'],
    ['Crème Brûlée', 'crme_brle'],
    ['../../etc', 'etc'],
    ['a/b', 'ab'],
    ['Dal\tMakhani', 'dalmakhani'],
    ['', ''],
  ])('%p gives %p', (name, expected) => {
    expect(sanitizeName(name)).toBe(expected);
  });

  it('gives the empty text for nothing', () => {
    expect(sanitizeName(undefined)).toBe('');
    expect(sanitizeName(null)).toBe('');
  });
});

describe('folders', () => {
  it.each([
    [
      'recipe photo',
      () => AmazonS3Utils.getRecipeImgLocation(42, 'Aloo Paratha'),
      'dish-images-new/42/aloo_paratha',
    ],
    [
      'recipe photo, Devanagari name',
      () => AmazonS3Utils.getRecipeImgLocation(42, 'पराठा'),
      'dish-images-new/42/',
    ],
    [
      'step photo',
      () => AmazonS3Utils.getRecipeStepImgLocation(42, 'Aloo Paratha'),
      'dish-step-image-new/42/aloo_paratha',
    ],
    [
      'short video',
      () => AmazonS3Utils.getDavoVidLocation(7, 'My First Video!'),
      'deviz-new/7/my_first_video',
    ],
    [
      'short-video thumbnail',
      () => AmazonS3Utils.getDavoThumbLocation(7, 'a/../b'),
      'deviz-thumbnail-new/7/ab',
    ],
    ['story image', () => AmazonS3Utils.getStoryImageLocation(9), 'story/9/image'],
    ['story video', () => AmazonS3Utils.getStoryVideoLocation(9), 'story/9/video'],
    ['story thumbnail', () => AmazonS3Utils.getStoryVideoThumbLocation(9), 'story/9/video_thumb'],
    [
      'story without an id',
      () => AmazonS3Utils.getStoryImageLocation(undefined),
      'story/null/image',
    ],
    [
      'product photo',
      () => AmazonS3Utils.getProductImgLocation(5, 'Garam Masala 100g'),
      'product-images/5/garam_masala_g',
    ],
    [
      'profile photo',
      () => AmazonS3Utils.getProfileImgLocation(12345678901234567890n),
      'new-recipes/12345678901234567890',
    ],
    [
      'an id given as text that is not a number',
      () => AmazonS3Utils.getStoryImageLocation('../x'),
      'story/null/image',
    ],
  ])('%s', (_case, build, expected) => {
    expect(build()).toBe(expected);
  });

  it.each([
    ['a 1080 by 1920 video', 1080 / 1920, 'portrait'],
    ['a 1920 by 1080 video', 1920 / 1080, 'landscape'],
    ['a square video', 1, 'landscape'],
    ['a video of no size', Number.NaN, 'landscape'],
  ])('%s goes under %s', async (_case, ratio, orientation) => {
    const measured: string[] = [];
    setVideoAspectRatioMeasurer(async (uri) => {
      measured.push(uri);
      return ratio;
    });
    await expect(
      AmazonS3Utils.getRecipeVidLocation(42, 'Aloo Paratha', 'file:///v.mp4'),
    ).resolves.toBe(`dish-video-new/${orientation}/42/aloo_paratha`);
    await expect(
      AmazonS3Utils.getRecipeStepVidLocation(42, 'Aloo Paratha', 'file:///v.mp4'),
    ).resolves.toBe(`dish-step-video-new/${orientation}/42/aloo_paratha`);
    expect(measured).toEqual(['file:///v.mp4', 'file:///v.mp4']);
  });

  it('takes landscape when the video cannot be measured', async () => {
    setVideoAspectRatioMeasurer(() => Promise.reject(new Error('no player')));
    await expect(AmazonS3Utils.getRecipeVidLocation(1, 'x', 'file:///gone.mp4')).resolves.toBe(
      'dish-video-new/landscape/1/x',
    );
  });
});

describe('file names', () => {
  it.each([
    ['side view', () => sideViewFileName(MS), `side_view_${MS}.jpg`],
    ['top view', () => topViewFileName(MS), `top_view_${MS}.jpg`],
    ['video thumbnail', () => videoThumbnailFileName(MS), `video_thumbnail_${MS}.jpg`],
    ['full video', () => fullRecipeVideoFileName(MS, '.mp4'), `full_recipe_video_${MS}.mp4`],
    ['step photo', () => stepFileName('Knead The Dough', MS, '.jpg'), `knead_the_dough_${MS}.jpg`],
    ['step video', () => stepFileName('Step 2', MS, '.mov'), `step__${MS}.mov`],
    ['step title climbing out', () => stepFileName('../../etc', MS, '.jpg'), `etc_${MS}.jpg`],
    ['step title with a folder', () => stepFileName('a/b', MS, '.jpg'), `ab_${MS}.jpg`],
    ['short video', () => davoFileName(MS, '.mp4'), `${MS}.mp4`],
    ['story image', () => storyImageFileName(MS), `${MS}.jpg`],
    ['story video', () => storyVideoFileName(MS, 'webm'), `${MS}.webm`],
    [
      'story thumbnail',
      () => storyVideoThumbFileName(MS, 'file:///cache/Thumb%201.jpg'),
      `${MS}_thumb_.jpg`,
    ],
    [
      'story thumbnail named to climb',
      () => storyVideoThumbFileName(MS, 'file:///c/..%2F..%2Fx.png'),
      `${MS}_x.png`,
    ],
    ['product photo', () => productPhotoFileName(2, MS), `sequence_2_${MS}.jpg`],
    ['comment photo', () => commentPhotoFileName(314, MS, '.png'), `314_${MS}.png`],
    ['profile photo', () => profilePhotoFileName(MS), `profile_${MS}.jpg`],
    ['an extension carrying a folder', () => davoFileName(MS, './../mp4'), `${MS}.mp4`],
  ])('%s', (_case, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('no user text ever adds a folder or a parent step to a key', () => {
    const hostile = ['../../etc', 'a/b', '..', '/', ' / .. / ', '%2F..%2F'];
    for (const text of hostile) {
      const key = objectKey(
        AmazonS3Utils.getRecipeImgLocation(42, text),
        stepFileName(text, MS, '.jpg'),
      );
      const parts = key.split('/');
      expect(parts.slice(0, 2)).toEqual(['dish-images-new', '42']);
      expect(parts.length).toBeLessThanOrEqual(4);
      expect(parts).not.toContain('..');
      expect(parts[parts.length - 1]).toMatch(/^[a-z_]*_1717000000123\.jpg$/);
    }
  });

  it.each([
    ['file:///data/clip.MP4', '.MP4'],
    ['file:///data/archive.tar.gz?x=1#y', '.gz'],
    ['file:///data/.hidden', ''],
    ['file:///data/noext', ''],
    ['blob:http://127.0.0.1:8081/3f1c', ''],
    ['data:video/mp4;base64,AAAA', ''],
  ])('the extension of %p is %p', (uri, expected) => {
    expect(extensionOf(uri)).toBe(expected);
  });
});

describe('author ids from the device', () => {
  it('the own profile gives the creator id, nothing when no profile is stored', async () => {
    expect(ownAuthorId()).toBeUndefined();
    await PrefRepository.setAuthorData(AuthorProfileDetailResponse.create({ authorId: 42 }));
    expect(ownAuthorId()).toBe(42);
    expect(AmazonS3Utils.getRecipeImgLocation(ownAuthorId(), 'Aloo Paratha')).toBe(
      'dish-images-new/42/aloo_paratha',
    );
  });

  it.each([
    ['nothing stored', undefined, 'null'],
    ['"null" stored', 'null', 'null'],
    ['an id stored', '77', '77'],
  ])('stories with %s use %p', async (_case, stored, expected) => {
    if (stored !== undefined) await keyValueStore.setString(PrefConst.PREF_AUTHOR_ID, stored);
    expect(storyAuthorId()).toBe(expected);
    expect(AmazonS3Utils.getStoryImageLocation(storyAuthorId())).toBe(`story/${expected}/image`);
  });
});
