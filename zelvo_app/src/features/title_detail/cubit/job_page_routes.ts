import type { Route } from '../../../navigation';
import { registeredRoute, registeredRouteNames } from '../../../navigation';
import type { TitleDetailCubit } from './title_detail_cubit';

/**
 * Builds a job page's route for the open title; `address` is the file the page starts from
 * (the title's prefix and a file name), or null.
 */
export type JobPageRoute = (title: TitleDetailCubit, address: string | null) => Route<unknown>;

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

// The job pages live in features above this one's reach; each adds its factory in app/routes.ts,
// and until it does the title offers no way to it.
declare module '../../../navigation/route_registry' {
  interface RouteRegistry {
    imageGenerationPage?: JobPageRoute;
    inpaintingPage?: JobPageRoute;
    upscalePage?: JobPageRoute;
    deepfakePage?: JobPageRoute;
    shortClipPage?: JobPageRoute;
    ipAdapterPage?: JobPageRoute;
    backgroundMergePage?: JobPageRoute;
    faceSwapPage?: JobPageRoute;
    videoAnimateAnyonePage?: JobPageRoute;
    videoAnimateDiffVideoToVideoPage?: JobPageRoute;
    videoAnimateDiffTextToVideoPage?: JobPageRoute;
    cartoonMakerPage?: JobPageRoute;
  }
}

/** Whether the page is registered, so a menu offers it. */
export function isJobPageRegistered(name: JobPageName): boolean {
  return registeredRouteNames()?.includes(name) ?? false;
}

/** The page's route factory, or null while no page is registered under the name. */
export function jobPageRoute(name: JobPageName): JobPageRoute | null {
  return isJobPageRegistered(name) ? registeredRoute(name) : null;
}
