// Type checking sees this file; the bundler picks index.native.ts or index.web.ts.
export type * from './types';
export { problemReportDevice } from './index.native';
export { base64Size, pictureOf } from './picture_bytes';
