// The job pages' frame's entry: what other features use of it. They import this file, never
// the files behind it; the job pages themselves use any file of their frame.
export type { LazyJobPage } from './view/lazy_job_page_route';
export { JobPageAppBar } from './widgets/job_page_app_bar';
export { PendingSaveWrapper } from './widgets/pending_save_wrapper';
export { useDelayedOnce } from './widgets/use_delayed_once';
