import { ConfirmDialog } from './confirm_dialog';
import type { Navigator } from '../../navigation';
import { dialogRoute } from '../../navigation';

/**
 * Shows `text` (and `subtexts` below it) with a single Confirm button and waits until the
 * dialog is closed.
 */
export async function showMessage(
  navigator: Navigator,
  text: string,
  options: { subtexts?: readonly string[] } = {},
): Promise<void> {
  await navigator.push(
    dialogRoute<boolean>(() => (
      <ConfirmDialog text={text} subtexts={options.subtexts} showCancel={false} />
    )),
  );
}

/**
 * Asks a yes-or-no question; a dismissal (tap outside, back) answers `defaultValue`, which
 * several callers set to true so that dismissing counts as yes.
 */
export async function showConfirmDialog(
  navigator: Navigator,
  text: string,
  options: {
    defaultValue?: boolean;
    subtexts?: readonly string[];
    confirmLabel?: string;
    cancelLabel?: string;
  } = {},
): Promise<boolean> {
  const { defaultValue = false, ...dialogProps } = options;
  const answer = await navigator.push(
    dialogRoute<boolean>(() => <ConfirmDialog text={text} showCancel {...dialogProps} />),
  );
  return answer ?? defaultValue;
}
