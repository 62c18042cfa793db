/*
 * Every route file of the generation service stand-in, in one list. To add routes: write
 * generation/<domain>_routes.ts exporting a `RouteModule` (see route_kit.ts) and add it here.
 */
import type { RouteModule } from '../route_kit';
import { fileRoutes } from './file_routes';
import { jobRoutes } from './job_routes';
import { jobRunRoutes } from './job_run_routes';
import { titleRoutes } from './title_routes';
import { titleImageRoutes } from './title_image_routes';
import { titleHashtagRoutes } from './title_hashtag_routes';
import { titleMemberRoutes } from './title_member_routes';
import { titleFileRoutes } from './title_file_routes';
import { catalogueRoutes } from './catalogue_routes';
import { catalogueMediaRoutes } from './catalogue_media_routes';
import { userPromptRoutes } from './user_prompt_routes';

export const generationRoutes: readonly RouteModule[] = [
  titleRoutes,
  jobRoutes,
  jobRunRoutes,
  fileRoutes,
  titleImageRoutes,
  titleHashtagRoutes,
  titleMemberRoutes,
  titleFileRoutes,
  catalogueRoutes,
  catalogueMediaRoutes,
  userPromptRoutes,
];
