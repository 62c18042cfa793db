import { AppLocalizationsEn } from 'gen_l10n';
import { Navigator } from '../../../../../src/navigation';
import type { ActionContext } from '../../../../../src/utils/action_context';

/**
 * A tap's context in English whose dialogs answer as soon as they open: `answer` to a
 * question, nothing more to a message.
 */
export function answeringContext(answer = false): ActionContext {
  const navigator = new Navigator();
  const seen = new Set<number>();
  navigator.subscribe(() => {
    const top = navigator.stack.at(-1);
    if (top === undefined || seen.has(top.id)) return;
    seen.add(top.id);
    queueMicrotask(() => navigator.pop(answer));
  });
  return { l10n: new AppLocalizationsEn(), navigator } as ActionContext;
}
