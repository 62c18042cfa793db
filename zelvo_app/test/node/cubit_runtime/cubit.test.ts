/*
 * Tests how Cubit tells a real change from an equal state, first with small points and then with
 * title lists decoded from JSON text. Both kinds of holder pass new states to emit, which skips
 * those equal in value. In the list tests the held list and its replacement are decoded
 * separately, and a listener counts what is published. The observer set in one test is removed
 * after it, as it would otherwise go on logging for later cubits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJsonTree, TitleListResponse, type TitleInfo } from 'zelvo_api';
import { AppBlocObserver, Cubit, LoadStatus, setBlocObserver } from '../../../src/cubit_runtime';
import { TitleListState } from '../../../src/features/title_list/cubit/title_list_state';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  /**
   * Two points made separately are equal when both coordinates match, which the test of skipped
   * states relies on.
   */
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
  toString(): string {
    return `Point(x: ${this.x}, y: ${this.y})`;
  }
}

class PointCubit extends Cubit<Point> {
  closedTimes = 0;
  constructor() {
    super(new Point(0, 0));
  }
  moveTo(x: number, y: number): void {
    this.emit(new Point(x, y));
  }
  protected override onClose(): void {
    // onClose is meant to run once per cubit, and this count lets the test of a double close prove
    // it.
    this.closedTimes += 1;
  }
}

afterEach(() => {
  setBlocObserver(null);
  vi.restoreAllMocks();
});

describe('Cubit', () => {
  it('publishes a changed state to listeners with the one before', () => {
    const cubit = new PointCubit();
    const seen: string[] = [];
    cubit.subscribe((state, previous) => seen.push(`${String(previous)} -> ${String(state)}`));
    cubit.moveTo(1, 2);
    expect(cubit.state).toEqual(new Point(1, 2));
    expect(seen).toEqual(['Point(x: 0, y: 0) -> Point(x: 1, y: 2)']);
  });

  it('skips a state equal in value, even as a new object', () => {
    const cubit = new PointCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    const before = cubit.state;
    cubit.moveTo(0, 0);
    expect(listener).not.toHaveBeenCalled();
    // Beyond the silent listener, this shows that the held object itself was not replaced by its
    // equal.
    expect(cubit.state).toBe(before);
  });

  it('does nothing once closed, and closes only once', () => {
    const cubit = new PointCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.close();
    cubit.close();
    cubit.moveTo(3, 3);
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(new Point(0, 0));
    expect(cubit.closedTimes).toBe(1);
  });

  it('stops calling a listener after its removal', () => {
    const cubit = new PointCubit();
    const listener = vi.fn();
    const unsubscribe = cubit.subscribe(listener);
    // The listener is removed before the first move, so not even one call is allowed.
    unsubscribe();
    cubit.moveTo(1, 1);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('AppBlocObserver', () => {
  it('writes the change and error lines of every holder', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    setBlocObserver(new AppBlocObserver());
    const cubit = new PointCubit();
    cubit.moveTo(1, 0);
    cubit.addError(new Error('boom'), 'at somewhere');
    // Compares only the first argument of each call, and expects exactly one line for the move and
    // one for the error, in that order.
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      'onChange(PointCubit, x: 1)',
      'onError(PointCubit, Error: boom, at somewhere)',
    ]);
  });
});

/** A holder of the title list that takes whatever list it is handed, as a refetch does. */
class ListCubit extends Cubit<TitleListState> {
  constructor(titles: readonly TitleInfo[]) {
    super(new TitleListState({ titleList: titles, loadStatus: LoadStatus.idle }));
  }
  replaceList(titles: readonly TitleInfo[]): void {
    // The load status is carried over by copyWith, so only the list can make the new state differ
    // from the held one.
    this.emit(this.state.copyWith({ titleList: titles }));
  }
}

/** A fresh answer text at every call, as each fetch brings one. */
function listingText(count: number, changedAt = -1): string {
  // With the default of -1 no index matches and each name is a plain title. The other fields
  // depend on the index alone, so two texts of the same length differ in one name at most:
  // listingText(2, 1) names its entries Title 0 and Renamed 1.
  const titles = Array.from({ length: count }, (_, i) => {
    const name = i === changedAt ? `Renamed ${i}` : `Title ${i}`;
    return (
      `{"title_id":"t-${i}","name":"${name}","role":"owner","created_at":"2024-03-01T10:00:00Z",` +
      `"updated_at":"2024-04-01T10:00:00Z","thumbnail":null,"storage":${i}.0}`
    );
  });
  return `{"titles":[${titles.join(',')}]}`;
}

describe('a holder handed a list decoded anew', () => {
  const count = 2_000;
  // Passing undefined on to listingText brings in its default of -1, so decoded() gives the list
  // without a renamed title.
  const decoded = (changedAt?: number) =>
    TitleListResponse.fromJson(parseJsonTree(listingText(count, changedAt))).titles;

  // The changes sit at index 1,999 and index 1,000, so a comparison that looked only at the first
  // entries or at the length would publish nothing and fail.
  it.each([
    { handed: 'an equal list', changedAt: undefined, published: 0 },
    { handed: 'a list with the last title renamed', changedAt: count - 1, published: 1 },
    { handed: 'a list with a middle title renamed', changedAt: count / 2, published: 1 },
  ])('publishes $handed $published times', ({ changedAt, published }) => {
    const cubit = new ListCubit(decoded());
    let changes = 0;
    // Subscribed after construction, so the initial list is not counted, only the replacement.
    cubit.subscribe(() => (changes += 1));
    cubit.replaceList(decoded(changedAt));
    expect(changes).toBe(published);
    // Besides the count, the renamed title must be in the held state, so publishing without
    // storing the new list would fail.
    if (changedAt !== undefined) expect(cubit.state.titleList[changedAt]?.name).toMatch(/^Renamed/);
  });

  it('skips an equal list written otherwise, comparing it entry by entry', () => {
    const cubit = new ListCubit(decoded());
    const listener = vi.fn();
    cubit.subscribe(listener);
    // Puts a space after each comma that stands before a quote. No value contains that pair, so
    // the text differs while the decoded titles stay equal.
    const spaced = listingText(count).split(',"').join(', "');
    cubit.replaceList(TitleListResponse.fromJsonText(spaced).titles);
    // A string pattern replaces the first match only, and its quotes keep Title 70 from matching.
    // Entry t-7 now carries the name Title 8, so a single title differs: the first replacement is
    // skipped, this one is published, and the listener is called once.
    cubit.replaceList(
      TitleListResponse.fromJsonText(spaced.replace('"Title 7"', '"Title 8"')).titles,
    );
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
