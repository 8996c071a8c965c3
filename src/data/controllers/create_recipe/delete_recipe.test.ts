/*
 * Runs draft deletion against real files on disk and a key-value store cleared before each test,
 * then checks the stored ids, the files left behind and the recorded toasts. Files are written
 * either into the documents directory, where they count as made by the app, or into a gallery
 * folder, where they do not. One test holds a queued save open to fix the order of save and
 * delete, and the last two check by path alone which files count as the app's own.
 */
import { writeFileSync, existsSync } from 'node:fs';

import { CreateRecipe } from '@/data/models/create_recipe/create_recipe';
import { CreateRecipeList, draftsOf } from '@/data/models/create_recipe/create_recipe_list';
import { Steps } from '@/data/models/create_recipe/steps';
import { PrefRepository } from '@/data/preferences/pref_repository';
import {
  useDocumentsTestDirectory,
  type DocumentsTestDirectory,
} from '@/platform/documents/testing/node_documents_directory';
import { keyValueStore } from '@/platform/key_value/key_value';
import {
  useLocalFilesTestFolder,
  type LocalFilesTestFolder,
} from '@/platform/local_files/testing/node_local_file_system';
import { toast } from '@/utility/common/messages';

import { forgetDocumentsRootForTesting, isAppMadeFile } from './app_made_files';
import { deleteRecipe } from './delete_recipe';
import { draftWritesSettled, queueDraftWrite } from './draft_save_queue';

// The other exports stay real; just toast is replaced, so the messages deleteRecipe sends can be
// checked.
jest.mock('@/utility/common/messages', () => ({
  ...jest.requireActual('@/utility/common/messages'),
  toast: jest.fn(),
}));

/**
 * Both folders are assigned anew in beforeEach, so made and picked work only inside a running
 * test.
 */
let documents: DocumentsTestDirectory;
let gallery: LocalFilesTestFolder;

const made = (name: string) => {
  const path = documents.pathOf(name);
  writeFileSync(path, name);
  return path;
};
const picked = (name: string) => {
  const path = gallery.pathOf(name);
  writeFileSync(path, name);
  return path;
};
const storedIds = () => draftsOf(PrefRepository.getDraftRecipes()).map((draft) => draft.id);

// The mock is created once for the whole file, so its calls are cleared here; otherwise a check
// that no toast was shown could count those of an earlier test.
beforeEach(async () => {
  await keyValueStore.clear();
  documents = useDocumentsTestDirectory();
  gallery = useLocalFilesTestFolder();
  forgetDocumentsRootForTesting();
  jest.mocked(toast).mockClear();
});

afterEach(() => {
  documents.cleanUp();
  gallery.cleanUp();
  forgetDocumentsRootForTesting();
});

it('removes the draft and the files the app made, never a gallery pick or a media key', async () => {
  const top = made('1730871234567.jpg');
  const stepImage = made('1730871299999.jpg');
  const side = picked('IMG_2041.jpg');
  const stepVideo = picked('VID_0007.mp4');
  // Each media field holds a different kind of value: existing app files, gallery files, a media
  // key and a path with no file behind it. The second step has no media, so undefined paths go
  // through the deletion too.
  const draft = CreateRecipe.create({
    id: '482913',
    topViewImgPath: top,
    sideViewImgPath: side,
    recipeVideoUrl: 'video_thumbnail_video',
    // Made by the app, and already gone.
    thumbnailImgPath: documents.pathOf('1730871200000.jpg'),
    steps: [
      Steps.create({
        title: 'Cooking Step 1',
        imgPath: `file://${stepImage}`,
        videoPath: stepVideo,
      }),
      Steps.create({ title: 'Bon Appétit Step' }),
    ],
  });
  await PrefRepository.setDraftRecipe(
    CreateRecipeList.create({ recipes: [CreateRecipe.create({ id: '111111' }), draft] }),
  );
  await deleteRecipe('482913');
  expect(storedIds()).toEqual(['111111']);
  expect([existsSync(top), existsSync(stepImage)]).toEqual([false, false]);
  // The picks survive although the deletion loop visits their paths just like the app's own.
  expect([existsSync(side), existsSync(stepVideo)]).toEqual([true, true]);
  expect(toast).not.toHaveBeenCalled();
});

// An id that is not stored ends deleteRecipe before it queues a write or gathers paths, so the
// other draft keeps its record and its photo.
it('says "Error deleting draft!" and deletes nothing for an unknown draft', async () => {
  const top = made('1730871234567.jpg');
  await PrefRepository.setDraftRecipe(
    CreateRecipeList.create({
      recipes: [CreateRecipe.create({ id: '111111', topViewImgPath: top })],
    }),
  );
  await deleteRecipe('222222');
  expect(toast).toHaveBeenCalledWith('Error deleting draft!');
  expect(storedIds()).toEqual(['111111']);
  expect(existsSync(top)).toBe(true);
});

it('lands after a save that was still on its way, so the save cannot bring the draft back', async () => {
  await PrefRepository.setDraftRecipe(
    CreateRecipeList.create({ recipes: [CreateRecipe.create({ id: '111111' })] }),
  );
  // The Promise constructor runs its callback at once, so release is set before it is called
  // below.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // This save occupies the queue until release is called, standing in for a slow write.
  void queueDraftWrite(async () => {
    await held;
    await PrefRepository.addDraftRecipe(CreateRecipe.create({ id: '111111', recipeName: 'Dal' }));
  });
  // Awaiting here would hang: the removal waits behind the save, which waits for release on the
  // next line. Were the removal to run first, the late save would add 111111 again.
  const deleting = deleteRecipe('111111');
  release();
  await deleting;
  await draftWritesSettled();
  expect(storedIds()).toEqual([]);
});

// The same blob address appears with and without a name after "#": just the named one counts as
// the app's own.
it.each<[string, string, boolean]>([
  ['a web crop', 'blob:http://127.0.0.1:8090/5c1d#cropped.jpg', true],
  ['a web copy', 'blob:http://127.0.0.1:8090/77aa#1730871234567.jpg', true],
  ['a web gallery pick', 'blob:http://127.0.0.1:8090/5c1d', false],
  ['a data URI', 'data:image/png;base64,AAAA', false],
  ['a media key', 'side_view_image', false],
  ['a path out of the documents directory', '/tmp/elsewhere/a.jpg', false],
  ['"null"', 'null', false],
])('%s is the app’s own: %p', async (_, path, expected) => {
  expect(await isAppMadeFile(path)).toBe(expected);
});

it('a documents path climbing out of the directory is not the app’s own', async () => {
  // Neither file is written here, so the answer comes from the path and not from what exists.
  expect(await isAppMadeFile(documents.pathOf('../x.jpg'))).toBe(false);
  expect(await isAppMadeFile(documents.pathOf('x.jpg'))).toBe(true);
});
