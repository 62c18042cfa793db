import type { Navigator, Route } from '../../navigation';
import { dialogRoute, lazyView } from '../../navigation';

export interface TextInputOptions<T = string> {
  readonly title: string;
  readonly label?: string;
  readonly initialValue?: string;
  /**
   * Refuses a text before it is taken: answers the message to show under the field, or null.
   * The empty text is refused in any case.
   */
  readonly validate?: (text: string) => string | null;
  /**
   * Sends the text; the dialog closes with what this answers. While it runs the dialog says so
   * and can neither be sent again nor left; a failure keeps the dialog open with the text as
   * typed and shows the failure's message.
   */
  readonly submit?: (text: string) => Promise<T>;
}

/** Whether a submit of the shown dialog is running; the route asks it before it is left. */
export interface SubmitRun {
  running: boolean;
}

/** A validator that refuses a text of blanks alone with `message`. */
export function refuseBlank(message: string): (text: string) => string | null {
  return (text) => (text.trim() === '' ? message : null);
}

/**
 * One line of text; it closes with the text exactly as typed (not trimmed), or with what
 * `submit` answers for it, and refuses an empty one. Cancel or a dismissal gives no value.
 */
export const TextInputDialog = {
  route<T = string>(options: TextInputOptions<T>): Route<T> {
    const run: SubmitRun = { running: false };
    return dialogRoute<T>(
      lazyView(
        () => import('./text_input_dialog_view'),
        (module) => <module.TextInputDialogView<T> {...options} run={run} />,
      ),
      { canLeave: () => !run.running },
    );
  },
};

/** Asks for one line of text (see `TextInputDialog`); undefined when it is left without one. */
export function showTextInputDialog<T = string>(
  navigator: Navigator,
  options: TextInputOptions<T>,
): Promise<T | undefined> {
  return navigator.push(TextInputDialog.route(options));
}
