import { AppLocalizationsEn } from 'gen_l10n';
import type { ReactElement } from 'react';
import { Navigator } from '../../../../../src/navigation';
import type { ViewContext } from '../../../../../src/utils/view_context';

/** How the user answers one dialog: a button, or leaving it (a tap outside, back). */
export type DialogAnswer = 'yes' | 'no' | 'dismiss';

/**
 * A view context whose navigator answers each dialog as soon as it opens, in the order of
 * `answers`, and keeps the text each one asked; a dialog beyond the script is dismissed (the
 * test sees it in `asked`).
 */
export function scriptedDialogs(answers: readonly DialogAnswer[]): {
  context: ViewContext;
  asked: string[];
} {
  const navigator = new Navigator();
  const asked: string[] = [];
  let shown = 0;
  navigator.subscribe(() => {
    const top = navigator.stack.at(-1);
    if (top === undefined || navigator.stack.length <= shown) return;
    shown = navigator.stack.length;
    const dialog = top.route.build() as ReactElement<{ text: string }>;
    asked.push(dialog.props.text);
    const answer = answers[asked.length - 1];
    // Answered after the push settles, as a user would answer a dialog on the screen.
    queueMicrotask(() => {
      shown -= 1;
      if (answer === undefined || answer === 'dismiss') void navigator.leaveTop();
      else navigator.pop(answer === 'yes');
    });
  });
  return { context: { navigator, l10n: new AppLocalizationsEn() }, asked };
}
