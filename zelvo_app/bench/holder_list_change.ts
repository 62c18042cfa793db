// What a holder change that replaces a 10,000-title list costs, its readers' re-render included,
// against a change of the status alone, measured in one run: a refetch that found nothing new
// hands the title holder an equal list decoded from a new answer text. Views render in jsdom
// with React's production build (its development checks would measure themselves).
// Run: npm run bench:holder -w zelvo_app
import { createRequire } from 'node:module';

// jsdom ships no types of its own; this is the little of it used here.
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
};

const titleCount = 10_000;
const rounds = 200;

process.env.NODE_ENV = 'production';
const { window } = new JSDOM('<!doctype html><div id="root"></div>');
Object.assign(globalThis, { window, document: window.document, navigator: window.navigator });

const { createElement } = await import('react');
const { flushSync } = await import('react-dom');
const { createRoot } = await import('react-dom/client');
const { parseJsonTree, TitleListResponse } = await import('zelvo_api');
const { Cubit, LoadStatus, Provide, provideValue, useSelect } =
  await import('../src/cubit_runtime');
const { TitleListState } = await import('../src/features/title_list/cubit/title_list_state');
type TitleListState = InstanceType<typeof TitleListState>;

class TitleHolder extends Cubit<TitleListState> {
  constructor(state: TitleListState) {
    super(state);
  }
  change(next: TitleListState): void {
    this.emit(next);
  }
}

/** Built anew at every call: each answer of the service is a text of its own. */
function listingText(): string {
  const titles = [];
  for (let i = 0; i < titleCount; i++) {
    titles.push(
      `{"title_id":"t-${i}","name":"Title ${i}","role":"owner","created_at":"2024-03-01T10:00:00Z",` +
        `"updated_at":"2024-04-01T10:00:00Z","thumbnail":"https://files.example.com/t-${i}.png",` +
        `"storage":${i}.0}`,
    );
  }
  return `{"titles":[${titles.join(',')}]}`;
}

/** A fresh answer decoded as the service client does, from its tree. */
const freshList = () => TitleListResponse.fromJson(parseJsonTree(listingText())).titles;

function StatusLine() {
  const isLoading = useSelect(TitleHolder, (state: TitleListState) => state.isLoading);
  return createElement('p', null, isLoading ? 'Loading' : 'Ready');
}

function TitleCount() {
  const titles = useSelect(TitleHolder, (state: TitleListState) => state.titleList);
  return createElement('p', null, `${titles.length} titles, the last ${titles.at(-1)?.name}`);
}

const holder = new TitleHolder(new TitleListState({ titleList: freshList() }));
const root = createRoot(window.document.getElementById('root')!);
flushSync(() =>
  root.render(
    createElement(
      Provide,
      { provisions: [provideValue(TitleHolder, holder)] },
      createElement(StatusLine),
      createElement(TitleCount),
    ),
  ),
);

/** Milliseconds from the change to its rendered view. */
function timedChange(next: TitleListState): number {
  const started = performance.now();
  flushSync(() => holder.change(next));
  return performance.now() - started;
}

const toggled = () => (holder.state.isLoading ? LoadStatus.idle : LoadStatus.loading);
const listTimes: number[] = [];
const statusTimes: number[] = [];
// An answer is decoded before each change alike, so both meet the same garbage to collect.
for (let round = 0; round < rounds; round++) {
  const list = freshList();
  listTimes.push(timedChange(holder.state.copyWith({ titleList: list, loadStatus: toggled() })));
  freshList();
  statusTimes.push(timedChange(holder.state.copyWith({ loadStatus: toggled() })));
}
const shown = window.document.getElementById('root')!.textContent;
if (shown?.endsWith(`${titleCount} titles, the last Title ${titleCount - 1}`) !== true) {
  throw new Error(`the views show "${shown}"`);
}
root.unmount();

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]!;
const list = median(listTimes);
const status = median(statusTimes);
console.log(`holder change, re-render included (median of ${rounds}):`);
console.log(`  status alone:                          ${status.toFixed(3)} ms`);
console.log(`  status and an equal ${titleCount}-title list: ${list.toFixed(3)} ms`);
console.log(
  `  the list's extra cost: ${(list - status).toFixed(3)} ms (${(list / status).toFixed(2)}x)`,
);
