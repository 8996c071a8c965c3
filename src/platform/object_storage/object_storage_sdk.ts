// The storage service's SDK is large; it is loaded on the first upload so that it stays out of the
// first web bundle. Jest cannot run import(), so tests hand in the modules themselves.

import type { S3Client } from '@aws-sdk/client-s3';
import type { fromCognitoIdentityPool } from '@aws-sdk/credential-providers';
import type { Upload } from '@aws-sdk/lib-storage';

export interface ObjectStorageSdk {
  S3Client: typeof S3Client;
  Upload: typeof Upload;
  fromCognitoIdentityPool: typeof fromCognitoIdentityPool;
}

export type ObjectStorageSdkLoader = () => Promise<ObjectStorageSdk>;

export const loadObjectStorageSdk: ObjectStorageSdkLoader = async () => {
  const [s3, storage, credentials] = await Promise.all([
    import('@aws-sdk/client-s3'),
    import('@aws-sdk/lib-storage'),
    import('@aws-sdk/credential-providers'),
  ]);
  return {
    S3Client: s3.S3Client,
    Upload: storage.Upload,
    fromCognitoIdentityPool: credentials.fromCognitoIdentityPool,
  };
};
