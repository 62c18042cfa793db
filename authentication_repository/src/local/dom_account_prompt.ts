/*
 * Shows a modal account form built from plain DOM elements, a new one for each call of the
 * returned prompt. The promise stays pending until the user submits an accepted address or
 * cancels. Both ways end in `finish`, which takes the form off the page and resolves with the
 * account, or with null for a cancel.
 */
import type { LocalAccountPrompt } from './local_google_account_dialog';

/**
 * A plain DOM form in place of the Google account dialog, for local runs before (or without)
 * the app's own dialog: an e-mail and a name, Sign in or Cancel (Escape cancels too).
 */
export function domAccountPrompt(doc: Document = document): LocalAccountPrompt {
  return () =>
    new Promise((resolve) => {
      const overlay = doc.createElement('div');
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-modal', 'true');
      overlay.setAttribute('aria-label', 'Choose an account');
      overlay.style.cssText =
        'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.4);font-family:sans-serif';

      const form = doc.createElement('form');
      form.style.cssText =
        'display:flex;flex-direction:column;gap:8px;min-width:260px;padding:16px;border-radius:8px;background:#fff;color:#000';

      const heading = doc.createElement('h2');
      heading.textContent = 'Choose an account';
      heading.style.cssText = 'margin:0 0 8px;font-size:18px';

      const email = labelledInput(doc, 'E-mail', 'email', 'email');
      email.input.required = true;
      const name = labelledInput(doc, 'Name', 'text', 'name');

      const buttons = doc.createElement('div');
      buttons.style.cssText = 'display:flex;justify-content:flex-end;gap:8px;margin-top:8px';
      const cancel = doc.createElement('button');
      // A button inside a form submits it by default, so without this type Cancel would also run
      // the submit handler.
      cancel.type = 'button';
      cancel.textContent = 'Cancel';
      const submit = doc.createElement('button');
      submit.type = 'submit';
      submit.textContent = 'Sign in';
      buttons.append(cancel, submit);

      form.append(heading, email.label, name.label, buttons);
      overlay.append(form);

      // A second call does no harm: the overlay is already detached and a promise settles only
      // once.
      const finish = (result: { email: string; name: string | null } | null) => {
        overlay.remove();
        resolve(result);
      };
      form.addEventListener('submit', (event) => {
        // Keeps the browser from submitting the form itself, which would navigate away from the
        // running app.
        event.preventDefault();
        const address = email.input.value.trim();
        if (!address.includes('@')) {
          email.input.setCustomValidity('Enter an e-mail address.');
          email.input.reportValidity();
          return;
        }
        const displayName = name.input.value.trim();
        // A blank name counts as no name: "  Ana " gives "Ana", while three spaces give null.
        finish({ email: address, name: displayName === '' ? null : displayName });
      });
      // A custom validity message blocks every later submit until it is cleared, so each edit of
      // the address resets it.
      email.input.addEventListener('input', () => email.input.setCustomValidity(''));
      cancel.addEventListener('click', () => finish(null));
      overlay.addEventListener('keydown', (event) => {
        if (event.key === 'Escape') finish(null);
      });

      doc.body.append(overlay);
      // Focus works only after the overlay is in the document. It also puts the keyboard inside
      // the overlay, where Escape bubbles up to its listener.
      email.input.focus();
    });
}

function labelledInput(
  doc: Document,
  text: string,
  type: string,
  fieldName: string,
): { label: HTMLLabelElement; input: HTMLInputElement } {
  const label = doc.createElement('label');
  label.style.cssText = 'display:flex;flex-direction:column;gap:4px;font-size:14px';
  // The input goes inside its label, which ties the two together without an id.
  label.append(text);
  const input = doc.createElement('input');
  input.type = type;
  input.name = fieldName;
  label.append(input);
  return { label, input };
}
