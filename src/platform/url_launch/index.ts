// Type checking sees this file; the bundler picks index.native.ts or index.web.ts.
export { openExternalUrl } from './index.native';
