/*
 * Checks the provider and its hooks with a small cubit that counts its own closes and views that
 * count or report changes. The outer provider supplies a repository, the inner one builds the
 * cubit from it on demand, and the views read the cubit through the hooks. The module-level list
 * and render counter are shared, so tests that use them reset them first.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  Cubit,
  Provide,
  provide,
  provideValue,
  useListen,
  useRead,
  useSelect,
} from '../../../src/cubit_runtime';

class Repository {
  constructor(readonly name: string) {}
}

interface Counts {
  readonly clicks: number;
  readonly label: string;
}

const created: CounterCubit[] = [];
class CounterCubit extends Cubit<Counts> {
  /**
   * A count and not a flag, so that closing twice would show.
   */
  closes = 0;
  constructor(readonly repository: Repository) {
    super({ clicks: 0, label: 'start' });
    created.push(this);
  }
  click(): void {
    this.emit({ ...this.state, clicks: this.state.clicks + 1 });
  }
  rename(label: string): void {
    this.emit({ ...this.state, label });
  }
  protected override onClose(): void {
    this.closes += 1;
  }
}

let labelRenders = 0;
function LabelView() {
  const label = useSelect(CounterCubit, (state) => state.label);
  // Counts in the render body itself, so every run of this component is seen, even one that
  // changes nothing on screen.
  labelRenders += 1;
  return <p>label {label}</p>;
}

function ClicksView(props: { onClick: (clicks: number) => void }) {
  const cubit = useRead(CounterCubit);
  const clicks = useSelect(CounterCubit, (state) => state.clicks);
  // The last argument filters: the listener runs only when the clicks differ, so a rename stays
  // unheard.
  useListen(
    CounterCubit,
    (state) => props.onClick(state.clicks),
    (previous, current) => previous.clicks !== current.clicks,
  );
  return (
    <p>
      clicks {clicks} from {cubit.repository.name}
    </p>
  );
}

function Tree(props: { withViews: boolean; onClick?: (clicks: number) => void }) {
  return (
    <Provide provisions={[provideValue(Repository, new Repository('repo'))]}>
      <Provide
        provisions={[provide(CounterCubit, (scope) => new CounterCubit(scope.read(Repository)))]}
      >
        {props.withViews && (
          <>
            <LabelView />
            <ClicksView onClick={props.onClick ?? (() => {})} />
          </>
        )}
      </Provide>
    </Provide>
  );
}

describe('Provide and the holder hooks', () => {
  // StrictMode renders twice and rehearses an unmount in development. The holder must be neither
  // built twice nor closed by that rehearsal.
  it('creates a holder at its first lookup only, once under StrictMode, and closes it with its provider', async () => {
    created.length = 0;
    const { rerender, unmount } = render(
      <StrictMode>
        <Tree withViews={false} />
      </StrictMode>,
    );
    expect(created).toHaveLength(0);
    rerender(
      <StrictMode>
        <Tree withViews />
      </StrictMode>,
    );
    // An empty async act lets work put off past the render finish before the counts are read.
    await act(async () => {});
    expect(created).toHaveLength(1);
    expect(screen.getByText('clicks 0 from repo')).toBeDefined();
    expect(created[0]?.closes).toBe(0);
    unmount();
    await act(async () => {});
    expect(created[0]?.closes).toBe(1);
    expect(created[0]?.isClosed).toBe(true);
  });

  it('re-renders a view only when its slice changes, and tells listeners of changes', async () => {
    created.length = 0;
    const heard: number[] = [];
    render(<Tree withViews onClick={(clicks) => heard.push(clicks)} />);
    const cubit = created[0]!;
    // Drops the first render from the count. Two clicks then leave it at 0, and the rename brings
    // it to 1.
    labelRenders = 0;
    act(() => cubit.click());
    act(() => cubit.click());
    expect(screen.getByText('clicks 2 from repo')).toBeDefined();
    expect(labelRenders).toBe(0);
    act(() => cubit.rename('renamed'));
    expect(screen.getByText('label renamed')).toBeDefined();
    expect(labelRenders).toBe(1);
    // Neither the starting value 0 nor the rename is reported.
    expect(heard).toEqual([1, 2]);
  });

  it('names the missing token when nothing provides it', () => {
    function Orphan() {
      useRead(Repository);
      return null;
    }
    const quiet = console.error;
    // React logs errors thrown while rendering, so the console is muted for this expected one and
    // restored in the finally block.
    console.error = () => {};
    try {
      expect(() =>
        render(
          <Provide provisions={[]}>
            <Orphan />
          </Provide>,
        ),
      ).toThrow('Nothing provides Repository above this view.');
    } finally {
      console.error = quiet;
    }
  });
});
