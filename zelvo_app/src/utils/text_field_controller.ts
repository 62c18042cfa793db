import type { RefObject } from 'react';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

/**
 * The text of one input field, kept outside the view so that a holder can write it (a keyword
 * appended, a translation put in) while the field shows it. A field either renders the text it
 * reads through `useControllerText`, or keeps its own text and is written to through
 * `useFieldKeepingText`; either way it hands every edit back.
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

/** What `read` takes from the controller's text, re-rendering the view when that changes. */
function useControllerRead<T>(controller: TextFieldController, read: (text: string) => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe(onChange),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => read(controller.text));
}

/** The controller's text, re-rendering the view on every change. */
export function useControllerText(controller: TextFieldController): string {
  return useControllerRead(controller, (text) => text);
}

/**
 * Ties to the controller a text field that keeps its own text: a keystroke renders nothing, and
 * what the controller is given from elsewhere is written into the field. A written text renders
 * the field again, for a field that measures its text to grow with it. `filled` tells whether
 * the controller holds any text, for what the field itself would miss of a written text (its
 * label).
 */
export function useFieldKeepingText<Field extends HTMLInputElement | HTMLTextAreaElement>(
  controller: TextFieldController,
): { field: RefObject<Field | null>; filled: boolean } {
  const field = useRef<Field>(null);
  const filled = useControllerRead(controller, (text) => text !== '');
  const [, setWrites] = useState(0);
  useEffect(() => {
    const write = () => {
      const element = field.current;
      if (element !== null && element.value !== controller.text) {
        element.value = controller.text;
        setWrites((writes) => writes + 1);
      }
    };
    write();
    return controller.subscribe(write);
  }, [controller]);
  return { field, filled };
}
