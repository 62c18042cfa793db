import { useCallback, useSyncExternalStore } from 'react';

/**
 * The text of one input field, kept outside the view so that a holder can write it (a keyword
 * appended, a translation put in) while the field shows it. The field reads it through
 * `useControllerText` and writes every edit back with `setText`.
 */
export class TextFieldController {
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops telling anybody of changes; the text stays readable. */
  dispose(): void {
    this.listeners.clear();
  }
}

/** The controller's text, re-rendering the view on every change. */
export function useControllerText(controller: TextFieldController): string {
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe(onChange),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.text);
}
