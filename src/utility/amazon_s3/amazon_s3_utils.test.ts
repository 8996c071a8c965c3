/** @jest-environment node */
// Uploads against a real local S3 server on a free port.
import { GetObjectCommand, HeadObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { fromCognitoIdentityPool } from '@aws-sdk/credential-provider-cognito-identity';
import { Upload } from '@aws-sdk/lib-storage';
import { Blob as NodeBlob } from 'buffer';
import { mkdtempSync, rmSync } from 'fs';
import { readFile, writeFile } from 'fs/promises';
import { tmpdir } from 'os';
import { join } from 'path';
import S3rver from 's3rver';
import { fileURLToPath, pathToFileURL } from 'url';

import { setAppConfig } from '@/app/app_config';
import { devConfig } from '@/app/dev_config';
import { setErrorReporter } from '@/core/error_report';
import {
  resetObjectStorageClientForTesting,
  setObjectStorageSdkForTesting,
} from '@/platform/object_storage/object_storage_client';
import { setPrintLogSink } from '@/utility/common/print_log';

import { AmazonS3Utils, setLocalFileReaderForTesting } from './amazon_s3_utils';
import { readLocalFile } from './local_file_reader';
import { sideViewFileName } from './upload_names';

/**
 * A fixed time in milliseconds, so the object names built from it can be spelt out in the
 * expectations.
 */
const MS = 1_717_000_000_123;
/**
 * 5 MiB, the part size the SDK's Upload uses by default. Bodies above it go up as multipart
 * uploads, smaller ones as a single PUT.
 */
const PART = 5 * 1024 * 1024;

let server: S3rver;
let endpoint: string;
let dataDir: string;
let filesDir: string;
/**
 * Reads results back from the server. It is a plain client, so its own requests don't show up in
 * `sent`.
 */
let verify: S3Client;
/** Headers of every request the app's client sent, by method and path. */
let sent: { method: string; path: string; headers: Record<string, string> }[];
let lines: string[];
let reported: string[];

/**
 * Sends real requests to the server and notes each one in the module-level `sent` on the way.
 */
class RecordingS3Client extends S3Client {
  constructor(...args: ConstructorParameters<typeof S3Client>) {
    super(...args);
    // The finalizeRequest step comes after serialisation, so the method, path and headers already
    // exist when this runs.
    this.middlewareStack.add(
      (next) => async (input) => {
        const request = input.request as {
          method: string;
          path: string;
          headers: Record<string, string>;
        };
        // The headers are copied, so later changes to the request's own header object can't alter
        // the record.
        sent.push({ method: request.method, path: request.path, headers: { ...request.headers } });
        return next(input);
      },
      { step: 'finalizeRequest' },
    );
  }
}

/**
 * Gives back a file: URI, the form upload() expects; the reader set in beforeAll turns it into a
 * path again.
 */
async function writeLocal(name: string, bytes: Buffer): Promise<string> {
  const path = join(filesDir, name);
  await writeFile(path, bytes);
  return pathToFileURL(path).href;
}

/**
 * Checks every 20 ms and throws after the timeout, so a condition that stays false fails the test
 * instead of hanging it.
 */
async function waitFor(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

interface Outcome {
  successes: string[];
  errors: string[];
  progress: number[];
}

/**
 * Collects the callbacks in arrays rather than single values, so a callback that runs twice, or a
 * success followed by an error, is visible. A percent is recorded before `onProgress` runs, so a
 * test that aborts from there still finds it in the outcome.
 */
async function upload(
  file: string,
  folder: string,
  name: string,
  options?: { signal?: AbortSignal; onProgress?: (percent: number) => void },
): Promise<Outcome> {
  const outcome: Outcome = { successes: [], errors: [], progress: [] };
  await AmazonS3Utils.upload(
    file,
    folder,
    name,
    (url) => outcome.successes.push(url),
    (message) => outcome.errors.push(message),
    (percent) => {
      outcome.progress.push(percent);
      options?.onProgress?.(percent);
    },
    { signal: options?.signal },
  );
  return outcome;
}

async function stored(key: string) {
  const object = await verify.send(new GetObjectCommand({ Bucket: 'brevano-images', Key: key }));
  return {
    contentType: object.ContentType,
    bytes: Buffer.from(await object.Body!.transformToByteArray()),
  };
}

/**
 * Any failure of the HEAD request counts as absent, not just a 404.
 */
async function exists(key: string): Promise<boolean> {
  try {
    await verify.send(new HeadObjectCommand({ Bucket: 'brevano-images', Key: key }));
    return true;
  } catch {
    return false;
  }
}

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'brevano-s3-'));
  filesDir = mkdtempSync(join(tmpdir(), 'brevano-files-'));
  server = new S3rver({
    port: 0,
    address: '127.0.0.1',
    silent: true,
    directory: dataDir,
    configureBuckets: [{ name: 'brevano-images', configs: [] }],
  });
  // With port 0 the system picks the port, so the endpoint can be built only once run() has
  // resolved.
  const { port } = await server.run();
  endpoint = `http://127.0.0.1:${port}`;
  process.env.EXPO_PUBLIC_S3_ENDPOINT = endpoint;
  setAppConfig(devConfig);
  // Path style puts the bucket in the path, as in /brevano-images/key, because an IP address can't
  // carry a bucket subdomain.
  verify = new S3Client({
    region: 'ap-south-1',
    endpoint,
    forcePathStyle: true,
    credentials: { accessKeyId: 'S3RVER', secretAccessKey: 'S3RVER' },
  });
  // Upload is the library's real class, so splitting into parts and aborting are truly exercised;
  // just the client is swapped for the recording one.
  setObjectStorageSdkForTesting(async () => ({
    S3Client: RecordingS3Client,
    Upload,
    fromCognitoIdentityPool,
  }));
  // Node's fetch cannot read file: URIs; read them from disk as a phone's fetch would.
  setLocalFileReaderForTesting(
    async (uri) => new NodeBlob([await readFile(fileURLToPath(uri))]) as unknown as Blob,
  );
});

afterAll(async () => {
  resetObjectStorageClientForTesting();
  setObjectStorageSdkForTesting(null);
  setLocalFileReaderForTesting(null);
  // Client connections are let go before the server closes, since open ones could hold up its
  // shutdown. The data directory goes after the server that uses it.
  verify.destroy();
  await server.close();
  delete process.env.EXPO_PUBLIC_S3_ENDPOINT;
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(filesDir, { recursive: true, force: true });
});

// The sinks below read these variables at call time, so they write into the current test's arrays.
beforeEach(() => {
  sent = [];
  lines = [];
  reported = [];
  setPrintLogSink((line) => lines.push(line));
  setErrorReporter((_error, context) => reported.push(context));
});

afterEach(() => {
  setPrintLogSink(null);
});

describe('upload', () => {
  it('stores a photo under its key, typed and public, and gives its URL', async () => {
    const photo = Buffer.from('not really a jpeg');
    const file = await writeLocal('side.jpg', photo);
    const folder = AmazonS3Utils.getRecipeImgLocation(42, 'Aloo Paratha');

    const outcome = await upload(file, folder, sideViewFileName(MS));

    // The folder's "Aloo Paratha" becomes "aloo_paratha" and the file name follows after a slash.
    const key = `dish-images-new/42/aloo_paratha/side_view_${MS}.jpg`;
    expect(outcome.errors).toEqual([]);
    expect(outcome.successes).toEqual([`${endpoint}/brevano-images/${key}`]);
    // The 17 bytes fit in one request, so progress is reported once, as 17 of 17.
    expect(outcome.progress).toEqual([100]);
    expect(await stored(key)).toEqual({ contentType: 'image/jpeg', bytes: photo });
    // The ACL is checked on the request that was sent, because stored() reads back just the type
    // and the bytes.
    const put = sent.find((request) => request.method === 'PUT');
    expect(put?.path).toBe(`/brevano-images/${key}`);
    expect(put?.headers['x-amz-acl']).toBe('public-read');
    expect(lines.filter((line) => line.startsWith('amazon error'))).toEqual([]);
  });

  it('reports rising progress up to 100 for a large video sent in parts', async () => {
    // 10,486,760 bytes make three parts: two of 5 MiB and one of 1000 bytes. That is why at least
    // three progress reports are expected.
    const video = Buffer.alloc(2 * PART + 1000, 7);
    const file = await writeLocal('clip.mp4', video);

    const outcome = await upload(file, 'deviz-new/7/clip', `${MS}.mp4`);

    expect(outcome.errors).toEqual([]);
    expect(outcome.successes).toHaveLength(1);
    expect(outcome.progress.length).toBeGreaterThanOrEqual(3);
    // Compares each percent with the one before it, starting from 0, so a repeated value fails as
    // well as a falling one.
    outcome.progress.reduce((previous, percent) => {
      expect(percent).toBeGreaterThan(previous);
      return percent;
    }, 0);
    expect(outcome.progress[outcome.progress.length - 1]).toBe(100);
    const stats = await stored(`deviz-new/7/clip/${MS}.mp4`);
    expect(stats.contentType).toBe('video/mp4');
    expect(stats.bytes.equals(video)).toBe(true);
    // In a multipart upload the ACL travels with the request that opens it. Completing the upload
    // is a POST too, but find() returns the earlier one.
    const start = sent.find(
      (request) => request.method === 'POST' && request.path.endsWith('.mp4'),
    );
    expect(start?.headers['x-amz-acl']).toBe('public-read');
  });

  it('still uploads when the recipe name sanitises to nothing', async () => {
    const file = await writeLocal('top.jpg', Buffer.from('x'));
    // Nothing of this name is left after sanitising, so the folder ends in a slash. objectKey()
    // drops the empty last part, which avoids a double slash in the key.
    const folder = AmazonS3Utils.getRecipeImgLocation(42, 'पराठा');
    expect(folder).toBe('dish-images-new/42/');

    const outcome = await upload(file, folder, sideViewFileName(MS));

    expect(outcome.errors).toEqual([]);
    expect(outcome.successes).toEqual([
      `${endpoint}/brevano-images/dish-images-new/42/side_view_${MS}.jpg`,
    ]);
    expect(await exists(`dish-images-new/42/side_view_${MS}.jpg`)).toBe(true);
  });

  it.each([
    ['a file deleted before the upload', 'file:///nowhere/gone.jpg', 'side.jpg', /ENOENT/],
    ['a name of unknown type', 'file:///nowhere/any.bin', 'video.xyz', /no content type/],
  ])('%s ends in the error callback only', async (_case, file, name, message) => {
    // The first case fails in the file reader. The second fails before any read, because the
    // content type is looked up first, so its missing file doesn't matter.
    const outcome = await upload(file, 'story/9/image', name);

    expect(outcome.successes).toEqual([]);
    expect(outcome.progress).toEqual([]);
    expect(outcome.errors).toHaveLength(1);
    expect(outcome.errors[0]).toMatch(message);
    expect(lines).toContain(`amazon error ${outcome.errors[0]}`);
    expect(await exists(`story/9/image/${name}`)).toBe(false);
  });

  it('a bucket the server does not have ends in the error callback', async () => {
    const file = await writeLocal('p.png', Buffer.from('p'));
    // The extra path segment makes the server take "elsewhere" as the bucket, giving
    // /elsewhere/brevano-images/new-recipes/3/profile_1.png. The bucket name in the app's code
    // stays the same.
    setObjectStorageSdkForTesting(async () => ({
      S3Client: class extends RecordingS3Client {
        constructor(...args: ConstructorParameters<typeof S3Client>) {
          super({ ...args[0], endpoint: `${endpoint}/elsewhere` });
        }
      },
      Upload,
      fromCognitoIdentityPool,
    }));
    try {
      const outcome = await upload(file, 'new-recipes/3', 'profile_1.png');
      expect(outcome.successes).toEqual([]);
      expect(outcome.errors).toHaveLength(1);
      expect(lines).toContain(`amazon error ${outcome.errors[0]}`);
    } finally {
      // Restored in `finally`, so a failed expectation above doesn't leave later tests with the
      // wrong endpoint.
      setObjectStorageSdkForTesting(async () => ({
        S3Client: RecordingS3Client,
        Upload,
        fromCognitoIdentityPool,
      }));
    }
  });

  it('an aborted upload is cancelled and runs no callback afterwards', async () => {
    // Six full parts, so the first progress report arrives while others are still outstanding and
    // the abort has something to cancel.
    const video = Buffer.alloc(6 * PART, 1);
    const file = await writeLocal('long.mp4', video);
    const controller = new AbortController();

    const outcome = await upload(file, 'deviz-new/7/long', `${MS}.mp4`, {
      signal: controller.signal,
      onProgress: () => controller.abort(),
    });

    expect(outcome.successes).toEqual([]);
    expect(outcome.errors).toEqual([]);
    // The percent that triggered the abort is the last one: the progress listener checks the
    // signal before it passes a report on.
    expect(outcome.progress).toHaveLength(1);
    expect(lines.filter((line) => line.startsWith('amazon error'))).toEqual([]);
    expect(await exists(`deviz-new/7/long/${MS}.mp4`)).toBe(false);
    // The parts already sent are dropped on the server too.
    await waitFor(() => sent.some((request) => request.method === 'DELETE'));
    // A DELETE on the object's path is how S3 aborts a multipart upload. It may be sent after
    // upload() has resolved, hence the wait.
    expect(sent.filter((request) => request.method === 'DELETE').map((r) => r.path)).toEqual([
      `/brevano-images/deviz-new/7/long/${MS}.mp4`,
    ]);
  });

  it('an upload aborted before it starts sends nothing', async () => {
    const file = await writeLocal('early.jpg', Buffer.from('e'));
    const controller = new AbortController();
    controller.abort();

    const outcome = await upload(file, 'story/9/image', 'early.jpg', { signal: controller.signal });

    expect(outcome).toEqual({ successes: [], errors: [], progress: [] });
    // Filtered by name, so a late request from an earlier test can't count against this one.
    expect(sent.filter((request) => request.path.includes('early'))).toEqual([]);
  });

  it('a success callback that throws is reported and never becomes an error', async () => {
    const file = await writeLocal('t.jpg', Buffer.from('t'));
    const errors: string[] = [];

    // Called directly, because the helper above has no way to make the success callback throw.
    // notify() catches the error and passes it to the reporter under the context "success", so
    // upload() still resolves.
    await expect(
      AmazonS3Utils.upload(
        file,
        'story/9/image',
        `${MS}.jpg`,
        () => {
          throw new Error('caller broke');
        },
        (message) => errors.push(message),
        () => undefined,
      ),
    ).resolves.toBeUndefined();

    expect(errors).toEqual([]);
    expect(reported).toEqual(['AmazonS3Utils.upload success']);
  });
});

describe('readLocalFile', () => {
  // Kept so that afterEach can put it back; the cases below replace the global fetch.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    [200, true],
    [0, true],
    [404, false],
  ])('an answer with status %p is read: %p', async (status, readable) => {
    const blob = new NodeBlob(['abc']) as unknown as Blob;
    // A plain object stands for the answer, because the Response constructor rejects status 0.
    global.fetch = jest.fn(async () => ({ status, blob: async () => blob })) as never;

    const reading = readLocalFile('file:///x.jpg');

    // toBe checks that the blob comes back as the same object, not as a copy.
    if (readable) await expect(reading).resolves.toBe(blob);
    else await expect(reading).rejects.toThrow('status 404');
  });
});
