import type { HarnessEntries } from './harness_kit';

// Loaded one file at a time: a page runs only the file of the entry it names, so a file that
// fails to load fails its own entries alone.
const entryFiles = import.meta.glob<HarnessEntries>('./entries/*.tsx', {
  import: 'harnessEntries',
});

/** The entries each file of entries/ exports, by the file's name. */
const entryNamesByFile: Readonly<Record<string, readonly string[]>> = {
  cartoon_feed_entries: ['cartoon_feed', 'cartoon_feed_pushed'],
  cartoon_maker_entries: ['cartoon_maker_holder', 'cartoon_maker_page'],
  conversation_entries: ['start_conversation'],
  credits_entries: ['credits', 'credit_notices'],
  drawing_canvas_entries: ['painter_render'],
  feed_social_entries: ['feed_social'],
  full_screen_overlay_entries: ['title_viewer', 'plain_viewer'],
  job_page_entries: ['job_page'],
  kept_jobs_entries: ['kept_jobs_tab'],
  image_generation_entries: ['image_generation_page'],
  image_inpainting_entries: ['inpainting_title_page'],
  image_dialog_entries: [
    'title_images',
    'image_grid_plain',
    'image_crop_dialog',
    'image_download_dialog',
  ],
  media_entries: ['media_widgets', 'video_player', 'web_view_dialog'],
  messaging_entries: ['conversation_list', 'invite_user', 'search_user'],
  model_select_entries: ['model_select', 'control_net_samples'],
  painter_view_entries: ['painter_view'],
  profile_entries: ['profile_from_feed', 'user_profile'],
  prompt_entries: ['text_prompt_inputs', 'bare_prompt_field'],
  runtime_entries: ['confirm_dialog', 'dialog_or_page', 'handed_holders', 'navigator_pages'],
  sd_control_options_entries: ['sd_control_options'],
  social_activity_entries: ['social_session'],
  tutorial_entries: ['feed_tutorial'],
  title_tools_entries: ['title_members', 'storage_management', 'tutorial_videos'],
  title_page_entries: ['title_page'],
  video_short_clip_entries: ['short_clip_tutorial'],
  routed_title_page_entries: ['routed_title_page'],
  held_submit_entries: ['held_submit_title_page'],
};

const loaderPath = (file: string) => `./entries/${file}.tsx`;

export function harnessEntryNames(): readonly string[] {
  return Object.values(entryNamesByFile).flat().sort();
}

/** Loads the file that holds the named entry; undefined for a name no file registers. */
export async function loadHarnessEntry(name: string): Promise<HarnessEntries[string] | undefined> {
  const file = Object.keys(entryNamesByFile).find((key) => entryNamesByFile[key]!.includes(name));
  if (file === undefined) return undefined;
  const load = entryFiles[loaderPath(file)];
  if (load === undefined) throw new Error(`The harness registry names ${file}.tsx, which is gone.`);
  const entry = (await load())[name];
  if (entry === undefined) throw new Error(`${file}.tsx does not export the entry "${name}".`);
  return entry;
}

/**
 * Loads every file and lists where the registry and the files disagree: entries a file exports
 * that the registry misses or places elsewhere, registered names no file exports, files the
 * registry does not know or that fail to load.
 */
export async function registryMismatches(): Promise<readonly string[]> {
  const mismatches: string[] = [];
  for (const [path, load] of Object.entries(entryFiles)) {
    const file = path.slice('./entries/'.length, -'.tsx'.length);
    const registered = entryNamesByFile[file];
    if (registered === undefined) {
      mismatches.push(`${file}.tsx is not in the registry`);
      continue;
    }
    let exported: string[];
    try {
      exported = Object.keys(await load());
    } catch (error) {
      mismatches.push(`${file}.tsx fails to load: ${String(error)}`);
      continue;
    }
    for (const name of exported) {
      if (!registered.includes(name)) mismatches.push(`${file}.tsx exports unregistered ${name}`);
    }
    for (const name of registered) {
      if (!exported.includes(name)) mismatches.push(`${file}.tsx does not export ${name}`);
    }
  }
  for (const file of Object.keys(entryNamesByFile)) {
    if (entryFiles[loaderPath(file)] === undefined) mismatches.push(`${file}.tsx is gone`);
  }
  return mismatches;
}
