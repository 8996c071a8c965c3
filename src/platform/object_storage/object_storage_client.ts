// The one storage client of the app, made on first use and kept. Development builds talk to the
// local S3 server with its fixed credentials; every other build signs in through the identity
// pool that the server metadata names, against the service's regional endpoint.

import type { S3Client, S3ClientConfig } from '@aws-sdk/client-s3';
import type { Upload } from '@aws-sdk/lib-storage';

import { AppConfig } from '@/app/app_config';
import { DeploymentSettings } from '@/app/deployment_settings';

import {
  loadObjectStorageSdk,
  type ObjectStorageSdk,
  type ObjectStorageSdkLoader,
} from './object_storage_sdk';

export const OBJECT_STORAGE_REGION = 'ap-south-1';

const REGIONAL_ENDPOINT = `https://s3.${OBJECT_STORAGE_REGION}.amazonaws.com`;

// The local S3 server accepts only these; they never leave development builds.
const LOCAL_SERVER_CREDENTIALS = { accessKeyId: 'S3RVER', secretAccessKey: 'S3RVER' };

export interface ObjectStorage {
  client: S3Client;
  Upload: typeof Upload;
  /** The object's public URL, path style: endpoint, bucket, key. */
  objectUrl(bucket: string, key: string): string;
}

interface Kept {
  /** What the client was made for; another pool id or endpoint makes a new one. */
  signature: string;
  storage: Promise<ObjectStorage>;
}

let sdkLoader: ObjectStorageSdkLoader = loadObjectStorageSdk;
let kept: Kept | undefined;

/** Tests hand in the SDK modules (Jest cannot run import()); null restores the real loader. */
export function setObjectStorageSdkForTesting(loader: ObjectStorageSdkLoader | null): void {
  sdkLoader = loader ?? loadObjectStorageSdk;
  resetObjectStorageClientForTesting();
}

/** Drops the kept client, so the next use makes a new one from the settings then in force. */
export function resetObjectStorageClientForTesting(): void {
  dropKeptClient();
}

function dropKeptClient(): void {
  const previous = kept;
  kept = undefined;
  void previous?.storage.then((storage) => storage.client.destroy()).catch(() => undefined);
}

function trimSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

function encodedKey(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}

function clientConfig(sdk: ObjectStorageSdk, poolId: string, endpoint: string | undefined) {
  const config: S3ClientConfig = { region: OBJECT_STORAGE_REGION };
  if (endpoint !== undefined) {
    config.endpoint = endpoint;
    config.forcePathStyle = true;
  }
  if (AppConfig.isDevBuild) {
    config.credentials = LOCAL_SERVER_CREDENTIALS;
    // The local server cannot read the checksum trailers the SDK adds by default.
    config.requestChecksumCalculation = 'WHEN_REQUIRED';
  } else {
    config.credentials = sdk.fromCognitoIdentityPool({
      identityPoolId: poolId,
      clientConfig: { region: OBJECT_STORAGE_REGION },
    });
  }
  return config;
}

async function makeStorage(poolId: string, endpoint: string | undefined): Promise<ObjectStorage> {
  const sdk = await sdkLoader();
  const client = new sdk.S3Client(clientConfig(sdk, poolId, endpoint));
  const base = trimSlashes(endpoint ?? REGIONAL_ENDPOINT);
  return {
    client,
    Upload: sdk.Upload,
    objectUrl: (bucket, key) => `${base}/${bucket}/${encodedKey(key)}`,
  };
}

/**
 * The kept client for uploads signed in through `poolId` (ignored by development builds). Made on
 * first use; made again only when the pool id or the endpoint changed since, so a client made
 * before the server metadata arrived does not keep failing for the rest of the run.
 */
export function objectStorage(poolId: string): Promise<ObjectStorage> {
  const dev = AppConfig.isDevBuild;
  const endpoint = DeploymentSettings.s3Endpoint;
  const signature = JSON.stringify([dev, endpoint ?? null, dev ? '' : poolId]);
  if (kept?.signature === signature) return kept.storage;
  dropKeptClient();
  const storage = makeStorage(poolId, endpoint);
  kept = { signature, storage };
  // A failed creation is not kept: the next upload tries again.
  storage.catch(() => {
    if (kept?.storage === storage) kept = undefined;
  });
  return storage;
}
