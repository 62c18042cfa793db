import type { PointerEvent } from 'react';

/** A tap outside a text field takes the keyboard focus away (the narrow parameters view). */
export function dropFocusOutsideFields(event: PointerEvent): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea, [role="combobox"]') !== null) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur();
}
