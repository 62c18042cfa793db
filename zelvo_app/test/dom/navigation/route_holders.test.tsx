/*
 * Checks the lifetime of state holders that belong to a route, and the loading states of a lazily
 * loaded view. Note is created by the route from a Shelf that is handed to it; the made array and
 * the closes counter record how often that happens and how often it ends. The rule under test is
 * ownership: popping a route closes the holders it made and leaves handed ones open.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit, provide, Provide, provideValue, useSelect } from '../../../src/cubit_runtime';
import { lazyView, Navigator, NavigatorHost, pageRoute, useRoute } from '../../../src/navigation';

class Shelf extends Cubit<string> {
  constructor() {
    super('shelf');
  }
}

/**
 * Shared by the tests in this file, so each one that counts notes empties it first.
 */
const made: Note[] = [];
class Note extends Cubit<string> {
  closes = 0;
  constructor(shelf: Shelf) {
    // The text is fixed at construction, so seeing note on shelf on screen proves the factory
    // could read the Shelf when it ran.
    super(`note on ${shelf.state}`);
    made.push(this);
  }
  protected override onClose(): void {
    this.closes += 1;
  }
}

function NoteView() {
  const note = useSelect(Note, (state) => state);
  const shelf = useSelect(Shelf, (state) => state);
  const route = useRoute();
  return <button onClick={() => route.close()}>{`${note} / ${shelf}`}</button>;
}

function mount(navigator: Navigator, shelf: Shelf) {
  render(
    <StrictMode>
      <Provide provisions={[provideValue(Shelf, shelf)]}>
        <NavigatorHost navigator={navigator} home={<p>home</p>} browserHistory={false} />
      </Provide>
    </StrictMode>,
  );
}

/**
 * The shelf is passed as a ready value and the note as a factory. The factory reads the shelf
 * through its scope, so handed values must be visible to the route's own holders.
 */
const noteRoute = (shelf: Shelf, view: () => React.ReactNode) =>
  pageRoute(view, {
    handed: [provideValue(Shelf, shelf)],
    holders: [provide(Note, (scope) => new Note(scope.read(Shelf)))],
  });

describe('a route with holders', () => {
  it('makes its own holders at the first lookup, once under StrictMode, and closes only those when popped', async () => {
    made.length = 0;
    const navigator = new Navigator();
    const shelf = new Shelf();
    mount(navigator, shelf);
    act(() => void navigator.push(noteRoute(shelf, () => <p>no lookup</p>)));
    // An empty asynchronous act lets pending effects and promise callbacks finish, so the zero
    // below is a settled count and not merely an early one.
    await act(async () => {});
    expect(made).toHaveLength(0);
    act(() => navigator.pop());

    act(() => void navigator.push(noteRoute(shelf, () => <NoteView />)));
    await act(async () => {});
    // StrictMode runs renders and effects twice in development, yet a single note may exist, or
    // the extra one would never be closed.
    expect(made).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'note on shelf / shelf' }));
    await act(async () => {});
    // One close, not two, after the button closes the route; the handed shelf outlives it.
    expect(made[0]!.closes).toBe(1);
    expect(shelf.isClosed).toBe(false);
  });

  it('reads a handed holder that the root does not provide', async () => {
    made.length = 0;
    const navigator = new Navigator();
    const handedShelf = new Shelf();
    // There is no Provide above this host, so the shelf can only be found through the route's
    // handed values.
    render(<NavigatorHost navigator={navigator} home={null} browserHistory={false} />);
    act(() => void navigator.push(noteRoute(handedShelf, () => <NoteView />)));
    expect(await screen.findByText('note on shelf / shelf')).toBeDefined();
    act(() => navigator.pop());
    await act(async () => {});
    expect(made[0]!.isClosed).toBe(true);
    expect(handedShelf.isClosed).toBe(false);
  });
});

describe('lazyView', () => {
  it('shows a loading frame, then the view; a failed load shows its message and retries', async () => {
    const navigator = new Navigator();
    render(<NavigatorHost navigator={navigator} home={null} browserHistory={false} />);
    // The first load rejects at once. The second stays pending until release is called, which
    // holds the loading frame still long enough to be checked.
    let loads = 0;
    // A placeholder until the second load starts; calling it earlier would do nothing.
    let release: () => void = () => {};
    const load = () => {
      loads += 1;
      if (loads === 1) return Promise.reject(new Error('Chunk fetch failed'));
      return new Promise<{ Page: () => React.ReactNode }>((resolve) => {
        release = () => resolve({ Page: () => <p>loaded page</p> });
      });
    };
    act(() => void navigator.push(pageRoute(lazyView(load, (module) => <module.Page />))));
    expect((await screen.findByRole('alert')).textContent).toBe('Chunk fetch failed');
    await userEvent.click(screen.getByRole('button', { name: 'retry' }));
    expect(screen.getByLabelText('loading')).toBeDefined();
    await act(async () => release());
    expect(screen.getByText('loaded page')).toBeDefined();
    expect(screen.queryByRole('alert')).toBeNull();
    // One failure and one retry make two loads, so re-rendering the view does not start the load
    // again.
    expect(loads).toBe(2);
  });
});
