import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom lacks these browser services; MUI and the split view ask for them.
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => false,
  }) as MediaQueryList;

class InertObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
globalThis.ResizeObserver ??= InertObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= InertObserver as unknown as typeof IntersectionObserver;

// jsdom plays no media and says so on every call: a player's pause and load (on unmount, or
// a new source) do nothing here, as on a page whose media has not begun to load.
HTMLMediaElement.prototype.pause = () => {};
HTMLMediaElement.prototype.load = () => {};

// Pages, dialogs and their frames load their modules on demand, and the test runner compiles a
// module on its first import. Beside the other test stages on a machine whose every core is
// busy, one has taken over five seconds, and a whole test over thirty. A wait's bound only
// catches a hang, so it is generous (and the test's own, in vitest.dom.config.ts, more so).
configure({ asyncUtilTimeout: 60_000 });

afterEach(() => {
  cleanup();
});
