/*
 * Exercises the Cubit base class through a small holder of a Point, and the observer that logs for
 * holders. A new state goes through emit, and only one that differs in value reaches the
 * listeners, together with the state before it. The observer is set for all cubits at once, so it
 * is taken away after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBlocObserver, Cubit, setBlocObserver } from '../../src/cubit_runtime';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  /**
   * The instanceof check comes first, so a value of another kind compares as unequal instead of
   * being read as a point.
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
    // Counts the calls, so that a second close that ran the hook again would show as 2.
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
    // toBe checks identity: the cubit keeps its old object and does not swap in the equal new one.
    expect(cubit.state).toBe(before);
  });

  it('does nothing once closed, and closes only once', () => {
    const cubit = new PointCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.close();
    cubit.close();
    // A move after closing is ignored without throwing, and the state stays at its last value.
    cubit.moveTo(3, 3);
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(new Point(0, 0));
    expect(cubit.closedTimes).toBe(1);
  });

  it('stops calling a listener after its removal', () => {
    const cubit = new PointCubit();
    const listener = vi.fn();
    const unsubscribe = cubit.subscribe(listener);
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
    // The move from (0, 0) to (1, 0) leaves y alone, so the change line names x only; the error
    // line carries the given trace text at its end.
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      'onChange(PointCubit, x: 1)',
      'onError(PointCubit, Error: boom, at somewhere)',
    ]);
  });
});
