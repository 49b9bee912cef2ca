// Type checking sees this file; the bundler picks index.native.ts or index.web.ts.
export type * from './types';
export { deviceLocation } from './index.native';
