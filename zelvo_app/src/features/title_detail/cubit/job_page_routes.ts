import type { RouteRegistry } from '../../../navigation';
import { registeredRoute, registeredRouteNames } from '../../../navigation';

/** The pages a title opens through its holder, each registered by its own page at start-up. */
export const jobPageNames = [
  'imageGenerationPage',
  'inpaintingPage',
  'upscalePage',
  'deepfakePage',
  'shortClipPage',
  'ipAdapterPage',
  'backgroundMergePage',
  'faceSwapPage',
  'videoAnimateAnyonePage',
  'videoAnimateDiffVideoToVideoPage',
  'videoAnimateDiffTextToVideoPage',
  'cartoonMakerPage',
] as const;
export type JobPageName = (typeof jobPageNames)[number];

/** Whether the page is registered, so a menu offers it. */
export function isJobPageRegistered(name: JobPageName): boolean {
  return registeredRouteNames()?.includes(name) ?? false;
}

/** The page's route factory, or null while no page is registered under the name. */
export function jobPageRoute(name: JobPageName): NonNullable<RouteRegistry[JobPageName]> | null {
  return isJobPageRegistered(name) ? registeredRoute(name) : null;
}
