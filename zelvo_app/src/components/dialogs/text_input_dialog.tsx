import type { Route } from '../../navigation';
import { dialogRoute, lazyView } from '../../navigation';

export interface TextInputOptions {
  readonly title: string;
  readonly label?: string;
  readonly initialValue?: string;
}

/**
 * One line of text; it closes with the text exactly as typed (not trimmed) and refuses an
 * empty one. Cancel or a dismissal gives no value.
 */
export const TextInputDialog = {
  route(options: TextInputOptions): Route<string> {
    return dialogRoute<string>(
      lazyView(
        () => import('./text_input_dialog_view'),
        (module) => <module.TextInputDialogView {...options} />,
      ),
    );
  },
};
