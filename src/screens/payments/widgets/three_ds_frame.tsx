// Type checking sees this file; the bundler picks the .native or .web one.
export { ThreeDsFrame } from './three_ds_frame.native';
