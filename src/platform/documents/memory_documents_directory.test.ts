import { MemoryDocumentsDirectory } from './memory_documents_directory';

const realFetch = globalThis.fetch;

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

it('copies a page file into a new object URL that carries the name, replacing the earlier copy', async () => {
  const blob = new Blob(['jpeg']);
  globalThis.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    blob: async () => blob,
  })) as never;
  const urls = ['blob:http://app.test/a', 'blob:http://app.test/b'];
  const create = jest.spyOn(URL, 'createObjectURL').mockImplementation(() => urls.shift()!);
  const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  const directory = new MemoryDocumentsDirectory('/documents');

  await expect(directory.copyIn('blob:http://app.test/crop', '17.jpg')).resolves.toBe(
    'blob:http://app.test/a#17.jpg',
  );
  expect(create).toHaveBeenCalledWith(blob);
  await expect(directory.copyIn('blob:http://app.test/crop', '17.jpg')).resolves.toBe(
    'blob:http://app.test/b#17.jpg',
  );
  expect(revoke).toHaveBeenCalledWith('blob:http://app.test/a');
});

it('fails to copy what the page cannot read', async () => {
  globalThis.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as never;
  await expect(
    new MemoryDocumentsDirectory('/documents').copyIn('blob:http://app.test/gone', '1.jpg'),
  ).rejects.toThrow('404');
});
