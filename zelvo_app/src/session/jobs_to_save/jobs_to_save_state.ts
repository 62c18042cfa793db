import { defineRecord, text, whole } from 'zelvo_api';

/** The saves of kept jobs that this tab has seen, its own and the other tabs'. */
export class JobsToSaveState extends defineRecord(
  'JobsToSaveState',
  {
    savesSeen: whole().withDefault(0),
    /** The title that the last of them went into. */
    lastSavedTitleId: text().optional(),
  },
  { copyWith: true },
) {}
