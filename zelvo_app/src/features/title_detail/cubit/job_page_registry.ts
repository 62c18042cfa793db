import type { Route } from '../../../navigation';
import type { TitleDetailCubit } from './title_detail_cubit';

// The registry's names for the job pages (listed in job_page_routes.ts), apart from the names
// themselves: their routes take the title's holder, which opens them by name.

/**
 * Builds a job page's route for the open title; `address` is the file the page starts from
 * (the title's prefix and a file name), or null.
 */
export type JobPageRoute = (title: TitleDetailCubit, address: string | null) => Route<unknown>;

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
