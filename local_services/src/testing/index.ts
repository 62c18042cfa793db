// Test support only: never imported by the stand-in's runtime or the app.
export {
  servicesForFile,
  type ServicesForFileOptions,
  type ServicesUnderTest,
} from './services_for_file';
export { pictureJobRequest } from './picture_job_request';
export { pngBytes } from './png_bytes';
export { controlHeaders, testControlSecret } from './control_secret';
