// Type checking sees this file; the bundler picks index.native.tsx or index.web.tsx (a .tsx
// name of its own, or Metro would take it over the web file).
export type * from './types';
export { AppMap, openInMapsApp } from './index.native';
