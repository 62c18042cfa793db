// Test support only: never imported by the app or the stand-in's runtime.
export { decodeFailure } from './decode_failure';
