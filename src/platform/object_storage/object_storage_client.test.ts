import type { S3ClientConfig } from '@aws-sdk/client-s3';

import { setAppConfig } from '@/app/app_config';
import { devConfig } from '@/app/dev_config';
import { prodConfig } from '@/app/prod_config';

import { objectStorage, setObjectStorageSdkForTesting } from './object_storage_client';
import type { ObjectStorageSdk } from './object_storage_sdk';

// A stand-in SDK that records what the client was made with; no request is ever sent.
let made: S3ClientConfig[];
let destroyed: number;
let poolRequests: unknown[];

class FakeClient {
  constructor(config: S3ClientConfig) {
    made.push(config);
  }
  destroy() {
    destroyed += 1;
  }
}

const fakeSdk = {
  S3Client: FakeClient,
  Upload: class {},
  fromCognitoIdentityPool: (options: unknown) => {
    poolRequests.push(options);
    return { provider: 'identity pool', options };
  },
} as unknown as ObjectStorageSdk;

beforeEach(() => {
  made = [];
  destroyed = 0;
  poolRequests = [];
  setObjectStorageSdkForTesting(async () => fakeSdk);
});

afterEach(() => {
  setObjectStorageSdkForTesting(null);
  delete process.env.EXPO_PUBLIC_S3_ENDPOINT;
});

describe('production builds', () => {
  beforeEach(() => setAppConfig(prodConfig));

  it('sign in through the identity pool against the regional endpoint', async () => {
    const storage = await objectStorage('ap-south-1:pool-1');

    expect(poolRequests).toEqual([
      { identityPoolId: 'ap-south-1:pool-1', clientConfig: { region: 'ap-south-1' } },
    ]);
    expect(made).toHaveLength(1);
    expect(made[0]).toEqual({
      region: 'ap-south-1',
      credentials: { provider: 'identity pool', options: poolRequests[0] },
    });
    expect(JSON.stringify(made[0])).not.toContain('S3RVER');
    expect(storage.objectUrl('brevano-images', 'dish-images-new/42/a/side_view_1.jpg')).toBe(
      'https://s3.ap-south-1.amazonaws.com/brevano-images/dish-images-new/42/a/side_view_1.jpg',
    );
  });

  it('keep one client, and make a new one when the pool id changes', async () => {
    const first = await objectStorage('');
    expect(await objectStorage('')).toBe(first);
    expect(made).toHaveLength(1);

    const second = await objectStorage('ap-south-1:pool-2');

    expect(second).not.toBe(first);
    expect(made).toHaveLength(2);
    expect(poolRequests.map((r) => (r as { identityPoolId: string }).identityPoolId)).toEqual([
      '',
      'ap-south-1:pool-2',
    ]);
    await Promise.resolve();
    expect(destroyed).toBe(1);
  });

  it('try again after the SDK failed to load', async () => {
    setObjectStorageSdkForTesting(() => Promise.reject(new Error('chunk failed')));
    await expect(objectStorage('p')).rejects.toThrow('chunk failed');
    setObjectStorageSdkForTesting(async () => fakeSdk);
    await expect(objectStorage('p')).resolves.toBeDefined();
  });
});

describe('development builds', () => {
  beforeEach(() => setAppConfig(devConfig));

  it.each([
    ['the default local server', undefined, 'http://127.0.0.1:4569'],
    ['the configured endpoint', 'http://127.0.0.1:5999/', 'http://127.0.0.1:5999/'],
  ])('talk to %s with its fixed credentials', async (_case, setting, expected) => {
    if (setting !== undefined) process.env.EXPO_PUBLIC_S3_ENDPOINT = setting;

    const storage = await objectStorage('ap-south-1:pool-1');

    expect(poolRequests).toEqual([]);
    expect(made[0]).toMatchObject({
      region: 'ap-south-1',
      endpoint: expected,
      forcePathStyle: true,
      credentials: { accessKeyId: 'S3RVER', secretAccessKey: 'S3RVER' },
    });
    expect(storage.objectUrl('brevano-images', 'story/9/image/1.jpg')).toBe(
      `${expected.replace(/\/$/, '')}/brevano-images/story/9/image/1.jpg`,
    );
  });
});
