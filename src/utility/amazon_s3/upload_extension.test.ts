import { uploadExtension } from './upload_extension';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

function fetchGives(type: string | Error) {
  global.fetch = jest.fn(async () => {
    if (type instanceof Error) throw type;
    return { blob: async () => ({ type }) } as unknown as Response;
  }) as unknown as typeof fetch;
}

it.each([
  ['a named file', 'file:///docs/clip.MOV', 'video/webm', '.MOV'],
  [
    'a web copy named in its fragment',
    'blob:http://localhost/ab12#trimmed.webm',
    'video/mp4',
    '.webm',
  ],
  ['a blob without a name, by its type', 'blob:http://localhost/ab12', 'video/webm', '.webm'],
  ['a data address, by its type', 'data:image/png;base64,AAAA', 'image/png', '.png'],
  ['an unknown type', 'blob:http://localhost/ab12', 'application/octet-stream', '.mp4'],
  ['an unreadable blob', 'blob:http://localhost/gone', new Error('revoked'), '.mp4'],
])('%s', async (_, path, type, expected) => {
  fetchGives(type);
  expect(await uploadExtension(path, '.mp4')).toBe(expected);
});
