// The JSON a shared story posts, built from rows the way the composition screen edits them.
import { setApiSession } from '@/data/api/api_session';
import { storyOperations } from '@/data/api/operations/story_operations';
import { withRecordedBackend } from '@/data/api/testing/recorded_backend';
import { Deviz } from '@/data/models/davo/deviz';
import { DishDetailsForTag } from '@/data/models/dish_flow/dish_details_for_tag';
import { PlaceDetailResponse, placeAtPosition } from '@/data/models/places/place_detail_response';
import { PlaceResultFromId } from '@/data/models/places/place_result_from_id';
import { SearchedProduct } from '@/data/models/product/searched_product';

import { roundedDeviceAspectRatio, storyUploadBody } from './story_upload_body';
import { StoryUploadController } from './story_upload_controller';

/**
 * Keeps every request the operation sends, so the tests compare the JSON text as it went out, key
 * order and left-out keys included, and not the object `storyUploadBody` returns.
 */
const backend = withRecordedBackend({ body: '{"message":"Done","success":true}' });

// Two of these values come back in `HEAD`: the uid as `firebase_uid` and the stored author id as
// `author_id`, still a string.
beforeEach(() =>
  setApiSession({
    uid: () => 'uid-7',
    idToken: async () => 'token-7',
    storedAuthorId: () => '42',
  }),
);

/**
 * The start shared by the expected bodies. The media ratio 0.75 goes through as given, while the
 * device ratio 0.4615 is rounded: 46.15 becomes 46, so 0.46 is sent.
 */
const HEAD =
  '"firebase_uid":"uid-7","aspect_ratio":0.75,"device_aspect_ratio":0.46,"author_id":"42"';
const IMAGE = '"image_url":"http://s3/story/42/image/1.jpg"';

/**
 * The record's own name, "Dal Tadka", appears in no expected body: the posted name is the title of
 * the row and the record gives just the id. The same holds for the product and the video below.
 */
const dal = DishDetailsForTag.create({ id: 7, name: 'Dal Tadka' });
const tawa = SearchedProduct.create({ productId: 5, productName: 'Tawa' });
const reel = Deviz.create({ id: 3001, video_title: 'Dosa at home' });

/** A fresh story with its two empty rows, edited by `edit` as the screen would. */
function story(edit: (s: StoryUploadController) => void): StoryUploadController {
  const s = new StoryUploadController();
  // Called by hand because this controller is built directly and not put in the registry.
  s.onInit();
  s.initStoryMedia({ path: 'blob:x#photo.jpg' }, null, 0.75, 0.4615);
  edit(s);
  return s;
}

function link(s: StoryUploadController, index: number, item: unknown): void {
  // Linking works on the selected row, so the index must be set first. It has to be set again for
  // each link, because a successful link clears the selection.
  s.selectedItemIndex = index;
  s.addLinkForTaggedItem(item);
}

async function postedBody(s: StoryUploadController): Promise<string> {
  const body = storyUploadBody(
    {
      aspectRatio: s.aspectRatio,
      deviceAspectRatio: s.deviceAspectRatio,
      rows: s.taggedItems,
      place: s.selectedPlace,
      caption: s.descriptionController.text,
    },
    { imageUrl: 'http://s3/story/42/image/1.jpg' },
  );
  // The request must be finished before the last recorded one is read, otherwise `at(-1)` could be
  // missing or belong to an earlier case.
  await storyOperations.uploadStory(body);
  return backend.server.requests.at(-1)!.body;
}

// Each case is a name, the edits made to a fresh story and the exact body expected.
it.each<[string, (s: StoryUploadController) => void, string]>([
  ['an empty story: the ratios, the creator and the media only', () => {}, `{${HEAD},${IMAGE}}`],
  [
    'a titled row without a link goes as a web link without an address',
    (s) => s.addTagForTaggedItem('Rice', 1),
    `{${HEAD},${IMAGE},"tagged_external_links":[{"name":"Rice","external_link":null}]}`,
  ],
  [
    'a row titled "null" or left empty is not sent',
    (s) => {
      // Neither row is linked and neither title counts, so both are skipped in the `default`
      // branch of `storyTagLists` and no list appears in the body.
      s.addTagForTaggedItem('null', 0);
      s.addTagForTaggedItem('', 1);
    },
    `{${HEAD},${IMAGE}}`,
  ],
  [
    'a linked row goes with the title it has now, an emptied one too',
    (s) => {
      // The titles change after the linking here. The kind of the link is looked at before the
      // title, so the row emptied at the end still goes as a product, with the name "".
      s.addTagForTaggedItem('Dal', 0);
      link(s, 0, dal);
      s.addTagForTaggedItem('Dal Makhani', 0);
      s.addTagForTaggedItem('Tawa', 1);
      link(s, 1, tawa);
      s.addTagForTaggedItem('', 1);
    },
    `{${HEAD},${IMAGE},"tagged_dishes":[{"name":"Dal Makhani","id":7}],` +
      '"tagged_products":[{"name":"","id":5}]}',
  ],
  [
    'each list keeps the row order; web links and plain titles share theirs',
    (s) => {
      // Three more rows on top of the two a story starts with give the indexes 0 to 4 used below.
      s.addNewTaggedItem();
      s.addNewTaggedItem();
      s.addNewTaggedItem();
      s.addTagForTaggedItem('Poha', 0);
      s.addTagForTaggedItem('Reel', 1);
      link(s, 1, reel);
      s.addTagForTaggedItem('Blog', 2);
      s.selectedItemIndex = 2;
      s.addOutsideLinkClicked('https://food.blog/poha');
      s.addTagForTaggedItem('Upma', 3);
      // Id 8 sits in row 3 and id 7 in row 4, so the expected 8 before 7 shows that rows are not
      // sorted by id.
      link(s, 3, DishDetailsForTag.create({ id: 8 }));
      s.addTagForTaggedItem('Dal', 4);
      link(s, 4, dal);
    },
    `{${HEAD},${IMAGE},"tagged_dishes":[{"name":"Upma","id":8},{"name":"Dal","id":7}],` +
      '"tagged_videos":[{"name":"Reel","id":3001}],' +
      '"tagged_external_links":[{"name":"Poha","external_link":null},' +
      '{"name":"Blog","external_link":"https://food.blog/poha"}]}',
  ],
  [
    'a named place with its id and position, and the caption',
    (s) => {
      // The spread brings in the position, and the name and id written after it replace those of
      // the pin; the order of the properties matters.
      s.selectedPlace = PlaceDetailResponse.create({
        result: PlaceResultFromId.create({
          ...placeAtPosition('MG Road', 12.97, 77.6).result,
          name: 'Vidyarthi Bhavan',
          placeId: 'ChIJ-vb',
        }),
      });
      s.descriptionController.text = 'Crisp dosa';
    },
    `{${HEAD},${IMAGE},"tagged_place_name":"Vidyarthi Bhavan","tagged_place_id":"ChIJ-vb",` +
      '"latitude":12.97,"longitude":77.6,"story_description":"Crisp dosa"}',
  ],
  [
    'a place from the pin picker: its address as the name, its id and position',
    (s) => {
      s.selectedPlace = placeAtPosition('MG Road, Bengaluru', 12.97, 77.6, 'ChIJ-mg-road');
    },
    `{${HEAD},${IMAGE},"tagged_place_name":"MG Road, Bengaluru",` +
      '"tagged_place_id":"ChIJ-mg-road","latitude":12.97,"longitude":77.6}',
  ],
  [
    'a place without a name or id sends only its position; a caption "null" is none',
    (s) => {
      // An explicit `undefined` after the spread removes the name the pin had taken from its
      // address, and no id is passed to `placeAtPosition`.
      s.selectedPlace = PlaceDetailResponse.create({
        result: PlaceResultFromId.create({
          ...placeAtPosition('MG Road, Bengaluru', 12.97, 77.6).result,
          name: undefined,
        }),
      });
      // `storyUploadBody` hands this caption on unchanged; it is the operation that leaves it out,
      // which is why the check needs the posted text.
      s.descriptionController.text = 'null';
    },
    `{${HEAD},${IMAGE},"latitude":12.97,"longitude":77.6}`,
  ],
])('%s', async (_name, edit, expected) => {
  expect(await postedBody(story(edit))).toBe(expected);
});

// 0.455 sits on the half and goes up to 0.46, while 0.5625 gives 56.25 and goes down to 0.56.
// Missing and non-numeric ratios become 0, so the field is a number in each case.
it.each([
  [0.4615, 0.46],
  [0.5625, 0.56],
  [0.455, 0.46],
  [2, 2],
  [null, 0],
  [undefined, 0],
  [NaN, 0],
])('the device ratio %p goes as %p', (ratio, expected) => {
  expect(roundedDeviceAspectRatio(ratio)).toBe(expected);
});
