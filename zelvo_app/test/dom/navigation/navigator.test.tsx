/*
 * Exercises the navigator together with its host and jsdom's real window history. Pushing a route
 * returns a promise that settles with the result the route closes with, while the host renders the
 * stack and keeps the history depth and the address hash in step with it. History changes arrive
 * asynchronously, so the tests wait for zelvoDepth or the hash before they go on.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  dialogRoute,
  Navigator,
  NavigatorHost,
  pageRoute,
  parseAppPlace,
  placeOf,
  useRoute,
} from '../../../src/navigation';

/**
 * Its count lives in component state, so a number that survives a push and a pop shows the view
 * was never unmounted.
 */
function Counter(props: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button onClick={() => setCount(count + 1)}>
      {props.label} {count}
    </button>
  );
}

function Closer(props: { result: string }) {
  const route = useRoute<string>();
  return <button onClick={() => route.close(props.result)}>close with {props.result}</button>;
}

/**
 * Unlike most hosts in these tests, this one leaves browserHistory at its default, which the
 * history and address tests below depend on.
 */
function mount(navigator = new Navigator()) {
  render(<NavigatorHost navigator={navigator} home={<Counter label="home" />} />);
  return navigator;
}

/**
 * Going back in history is asynchronous, so a listener added right after the call still catches
 * the event. It removes itself after one event.
 */
const popEvents = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );

describe('Navigator', () => {
  it('answers each push with the result its route closes with', async () => {
    const navigator = mount();
    let first: Promise<string | undefined> | undefined;
    act(() => {
      first = navigator.push(pageRoute<string>(() => <Closer result="a" />));
    });
    await userEvent.click(screen.getByRole('button', { name: 'close with a' }));
    await expect(first).resolves.toBe('a');
    expect(navigator.stack).toHaveLength(0);
  });

  it('keeps lower views mounted and inert, with their state', async () => {
    const navigator = mount();
    await userEvent.click(screen.getByRole('button', { name: 'home 0' }));
    // The void operator keeps the push promise out of act, which would otherwise treat the
    // callback as asynchronous and expect to be awaited.
    act(() => void navigator.push(pageRoute(() => <Counter label="page" />)));
    // After one click the home view reads 1 and still does under the page, so it is covered and
    // inert but not rebuilt.
    expect(screen.getByText('home 1').closest('[inert]')).not.toBeNull();
    expect(screen.getByText('page 0').closest('[inert]')).toBeNull();
    act(() => navigator.pop());
    expect(screen.getByText('home 1').closest('[inert]')).toBeNull();
  });

  it('leaves the top route without a result on the browser back, unless it refuses', async () => {
    const navigator = mount();
    let refusing = true;
    let lower: Promise<unknown> | undefined;
    let upper: Promise<unknown> | undefined;
    act(() => {
      lower = navigator.push(pageRoute(() => <Counter label="lower" />));
      upper = navigator.push(
        pageRoute(() => <Counter label="upper" />, { canLeave: () => !refusing }),
      );
    });
    // Both entries must be in the history before going back; otherwise the step back would start
    // from the wrong depth.
    await vi.waitFor(() => expect(window.history.state).toMatchObject({ zelvoDepth: 2 }));

    await act(async () => {
      window.history.back();
      await popEvents();
    });
    // The browser has already moved back by the time the route can refuse, so the depth of 2 has
    // to be restored along with the unchanged stack.
    expect(navigator.stack).toHaveLength(2);
    expect(window.history.state).toMatchObject({ zelvoDepth: 2 });

    refusing = false;
    await act(async () => {
      window.history.back();
      await popEvents();
    });
    // Leaving by the browser carries no result, so the push answers undefined, unlike the explicit
    // pop with a value further down.
    await expect(upper).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
    expect(screen.getByText('lower 0')).toBeDefined();

    act(() => navigator.pop('done'));
    await expect(lower).resolves.toBe('done');
    // A pop made in code also winds the history back, so no stale entry remains for the back
    // button.
    await vi.waitFor(() => expect(window.history.state).toMatchObject({ zelvoDepth: 0 }));
  });

  it('keeps where the top route stands in the address, a route without a place inheriting it', async () => {
    const navigator = mount();
    // The space and the slash in the id would break an unescaped address; parsing the hash must
    // give back exactly title 1/2.
    const title = placeOf({ kind: 'title', id: 'title 1/2' });
    act(() => navigator.setHomePlace(placeOf({ kind: 'feeds' })));
    await vi.waitFor(() => expect(window.location.hash).toBe('#/feeds'));
    act(() => {
      void navigator.push(pageRoute(() => <Counter label="title" />, { place: title }));
      void navigator.push(dialogRoute(() => <Counter label="menu" />));
    });
    await vi.waitFor(() => expect(window.history.state).toMatchObject({ zelvoDepth: 2 }));
    // The dialog on top has no place of its own, so the address still names the title page below
    // it.
    expect(window.location.hash).toBe(`#${title}`);
    expect(parseAppPlace(window.location.hash.slice(1))).toEqual({
      kind: 'title',
      id: 'title 1/2',
    });

    act(() => navigator.pop());
    act(() => navigator.pop());
    await vi.waitFor(() => expect(window.history.state).toMatchObject({ zelvoDepth: 0 }));
    await vi.waitFor(() => expect(window.location.hash).toBe('#/feeds'));
    // An empty home place clears the hash entirely instead of leaving a bare route behind.
    act(() => navigator.setHomePlace(''));
    await vi.waitFor(() => expect(window.location.hash).toBe(''));
  });

  // No host is mounted here: an empty stack is handled by the navigator itself, without rendering
  // or history.
  it('pops nothing and answers false when the stack is empty', async () => {
    const navigator = new Navigator();
    navigator.pop('ignored');
    await expect(navigator.leaveTop()).resolves.toBe(false);
  });
});
