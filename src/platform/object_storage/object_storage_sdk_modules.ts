// The storage SDK's modules behind one dynamic import: separate imports would make separate
// chunks sharing their common code, and the web bundler loads shared code up front.
export { S3Client } from '@aws-sdk/client-s3';
export { fromCognitoIdentityPool } from '@aws-sdk/credential-provider-cognito-identity';
export { Upload } from '@aws-sdk/lib-storage';
