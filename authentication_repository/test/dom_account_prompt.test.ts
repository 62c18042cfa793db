// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { domAccountPrompt } from '../src';

function dialog(): HTMLElement {
  // Looked up anew on each call, and throws when nothing is shown, so a missing dialog is reported
  // as such and not as a null access in a helper.
  const element = document.querySelector<HTMLElement>('[role="dialog"]');
  if (element === null) throw new Error('no dialog shown');
  return element;
}

function input(name: string): HTMLInputElement {
  return dialog().querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
}

function button(text: string): HTMLButtonElement {
  return [...dialog().querySelectorAll('button')].find(
    (candidate) => candidate.textContent === text,
  )!;
}

afterEach(() => {
  // Removes a dialog that a failed test left open; the lookup takes the first match and would
  // otherwise find the old one.
  document.body.replaceChildren();
});

describe('domAccountPrompt', () => {
  it('answers the typed e-mail and name and removes itself', async () => {
    // The first call makes the prompt, the second opens it. The fields are used right away, so the
    // dialog has to be in the page before the promise is awaited.
    const answer = domAccountPrompt()();
    input('email').value = ' ada@example.com ';
    input('name').value = 'Ada';
    button('Sign in').click();
    expect(await answer).toEqual({ email: 'ada@example.com', name: 'Ada' });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('answers no name when the name is left blank', async () => {
    const answer = domAccountPrompt()();
    input('email').value = 'ada@example.com';
    input('name').value = '  ';
    button('Sign in').click();
    expect(await answer).toEqual({ email: 'ada@example.com', name: null });
  });

  it('stays open while the e-mail is not an address', async () => {
    const answer = domAccountPrompt()();
    let answered = false;
    // Records an answer without waiting for it, since waiting on an open dialog would never end.
    void answer.then(() => (answered = true));
    input('email').value = 'ada';
    // `requestSubmit` runs the form's validation as a click would, while `submit` skips it.
    dialog().querySelector('form')!.requestSubmit();
    // Yields once, so that an answer given by mistake would have set the flag by now.
    await Promise.resolve();
    expect(answered).toBe(false);
    // The field is what holds it back, so the browser shows its complaint there.
    expect(input('email').validity.valid).toBe(false);
    expect(input('email').value).toBe('ada');
    button('Cancel').click();
    expect(await answer).toBeNull();
  });

  // The rows hold functions because the dialog and its buttons do not exist yet when the table is
  // built.
  it.each([
    ['Cancel', () => button('Cancel').click()],
    [
      'Escape',
      () =>
        input('email').dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
        ),
    ],
  ])('answers null on %s', async (_case, cancel) => {
    const answer = domAccountPrompt()();
    cancel();
    expect(await answer).toBeNull();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
