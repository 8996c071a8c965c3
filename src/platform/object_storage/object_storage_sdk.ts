// The storage service's SDK is large; it is loaded on the first upload so that it stays out of the
// first web bundle. Jest cannot run import(), so tests hand in the modules themselves.

import type { S3Client } from '@aws-sdk/client-s3';
import type { fromCognitoIdentityPool } from '@aws-sdk/credential-provider-cognito-identity';
import type { Upload } from '@aws-sdk/lib-storage';

export interface ObjectStorageSdk {
  S3Client: typeof S3Client;
  Upload: typeof Upload;
  fromCognitoIdentityPool: typeof fromCognitoIdentityPool;
}

export type ObjectStorageSdkLoader = () => Promise<ObjectStorageSdk>;

export const loadObjectStorageSdk: ObjectStorageSdkLoader = async () => {
  const sdk = await import('./object_storage_sdk_modules');
  return {
    S3Client: sdk.S3Client,
    Upload: sdk.Upload,
    fromCognitoIdentityPool: sdk.fromCognitoIdentityPool,
  };
};
