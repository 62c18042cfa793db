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

/**
 * Everything both stand-in services know, shared by them (a gift moves the balance a job
 * spends). Domain slices are plain maps and lists of the `Stored…` shapes in this folder; add a
 * slice as a field here and clear it in `clear()`.
 */
export class ServiceState {
  readonly clock = new ServiceClock();
  readonly ids = new IdSource();
  /** Where each service listens, known once both listen; file addresses are built from it. */
  generationUrl = '';
  socialUrl = '';

  readonly users = new Map<string, StoredUser>();
  readonly titles = new Map<string, StoredTitle>();
  readonly files = new Map<string, StoredFile>();
  readonly jobs = new Map<string, StoredJob>();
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
