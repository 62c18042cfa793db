import { AccountsState } from './accounts_state';
import type { CatalogueModel } from './catalogue_state';
import type { StoredFile } from './files_state';
import { ConversationsState } from './conversations_state';
import { CreditLedgerState } from './credit_ledger_state';
import { FeedState } from './feed_state';
import { GiftsState } from './gifts_state';
import { IdSource } from './id_source';
import { JobsLedger } from './jobs_ledger';
import { NotificationsState } from './notifications_state';
import type { StoredJob } from './jobs_state';
import { ServiceClock } from './service_clock';
import { SocialGraphState } from './social_graph_state';
import type { StoredTitle } from './titles_state';
import type { StoredUser } from './users_state';
import { UserGenerationState } from './user_generation_state';
import { TrackedMap } from './tracked_map';

/**
 * Everything both stand-in services know, shared by them (a gift moves the balance a job
 * spends). Domain slices are tracked maps and lists of the `Stored…` shapes in this folder; add
 * a slice as a field here, clear it in `clear()` and list it in persistence/persisted_slices.ts
 * (the stored-state test fails for a store that is neither stored nor named as transient).
 */
export class ServiceState {
  readonly clock: ServiceClock;
  readonly ids = new IdSource();
  /** Where each service listens, known once both listen; file addresses are built from it. */
  generationUrl = '';
  socialUrl = '';

  readonly users = new TrackedMap<string, StoredUser>();
  readonly titles = new TrackedMap<string, StoredTitle>();
  readonly files = new TrackedMap<string, StoredFile>(true);
  readonly jobs = new TrackedMap<string, StoredJob>();
  readonly jobsLedger = new JobsLedger();
  readonly models: CatalogueModel[] = [];
  readonly accounts = new AccountsState();
  readonly userGeneration = new UserGenerationState();
  readonly conversations = new ConversationsState();
  readonly credits = new CreditLedgerState();
  readonly feed = new FeedState();
  readonly socialGraph = new SocialGraphState();
  readonly notifications = new NotificationsState();
  readonly gifts = new GiftsState();

  constructor(clock: ServiceClock = new ServiceClock()) {
    this.clock = clock;
  }

  /** Set while a store keeps this state on disk; null keeps it in memory only. */
  saver: { save(): void } | null = null;

  /** Writes what changed to the store, if there is one: before an answer that reports it. */
  saveChanges(): void {
    this.saver?.save();
  }

  /** The address under which the generation service serves a stored file. */
  fileUrl(storedName: string): string {
    return `${this.generationUrl}/files/${storedName}`;
  }

  /** Back to nothing at all, with clock and ids at their start. */
  clear(): void {
    this.clock.reset();
    this.ids.reset();
    this.users.clear();
    this.titles.clear();
    this.files.clear();
    this.jobs.clear();
    this.jobsLedger.clear();
    this.models.length = 0;
    this.accounts.clear();
    this.userGeneration.clear();
    this.conversations.clear();
    this.credits.clear();
    this.feed.clear();
    this.socialGraph.clear();
    this.notifications.clear();
    this.gifts.clear();
  }
}
