/*
 * Exercises the app's dialogs through a real navigator: confirmation, message, text input, bottom
 * sheet and the search bar's timer. The tests share one pattern: open the dialog inside act, keep
 * its promise, act as a user would, then check what the promise gives. The promise must not be
 * awaited before the user's step, since it settles only when the dialog closes.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { refuseBlank, TextInputDialog } from '../../../../src/components/dialogs/text_input_dialog';
import { showConfirmDialog, showMessage } from '../../../../src/components/dialogs/show_message';
import { showModalPopup } from '../../../../src/components/dialogs/show_modal_popup';
import { renderWithNavigator } from '../../render_with_navigator';

/**
 * Looked up in the whole document at each call, because Material UI draws its dialogs in a portal
 * outside the rendered container.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

describe('showConfirmDialog and showMessage', () => {
  // The default is the answer for leaving without a button, and it is false when not given. Cancel
  // stays false even with a default of true, so the two ways out are not the same.
  it.each([
    { action: 'Confirm', defaultValue: undefined, answer: true },
    { action: 'Cancel', defaultValue: true, answer: false },
    { action: 'outside', defaultValue: undefined, answer: false },
    { action: 'outside', defaultValue: true, answer: true },
    { action: 'escape', defaultValue: true, answer: true },
  ])(
    'answers $answer for $action (default $defaultValue)',
    async ({ action, defaultValue, answer }) => {
      const { navigator } = renderWithNavigator();
      let asked: Promise<boolean> | undefined;
      act(() => {
        // The key is left out when there is no default, so the dialog's own fallback is what gets
        // tested.
        asked = showConfirmDialog(navigator, 'Delete it?', {
          subtexts: ['It cannot be undone.', 'Really.'],
          ...(defaultValue === undefined ? {} : { defaultValue }),
        });
      });
      const dialog = await screen.findByRole('dialog');
      // textContent joins the paragraphs without a space, hence the run-together sentences.
      expect(dialog.textContent).toContain('Delete it?It cannot be undone.Really.');
      if (action === 'outside') await userEvent.click(backdrop());
      else if (action === 'escape') await userEvent.keyboard('{Escape}');
      else await userEvent.click(within(dialog).getByRole('button', { name: action }));
      await expect(asked).resolves.toBe(answer);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('shows a message with Confirm alone and waits for it to close', async () => {
    const { navigator } = renderWithNavigator();
    let shown: Promise<void> | undefined;
    act(() => {
      shown = showMessage(navigator, 'Saved.');
    });
    const buttons = within(await screen.findByRole('dialog')).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['Confirm']);
    await userEvent.click(buttons[0]!);
    await expect(shown).resolves.toBeUndefined();
  });
});

describe('TextInputDialog', () => {
  // The promise travels inside an object: an async function that returned it directly would wait
  // for it, and the helper would hang until the dialog closed.
  async function open(props: { initialValue?: string }) {
    const { navigator } = renderWithNavigator();
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = navigator.push(TextInputDialog.route({ title: 'Rename', ...props }));
    });
    return { answer: answer!, field: await screen.findByLabelText('Name') };
  }

  it('closes with the initial value when confirmed untouched', async () => {
    const { answer } = await open({ initialValue: 'My title' });
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await expect(answer).resolves.toBe('My title');
  });

  // Without a validator only a text of length zero is refused. Two spaces clear the error and come
  // back as they were typed.
  it('refuses an empty text until something is typed, then keeps it untrimmed', async () => {
    const { answer, field } = await open({});
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Name must not be empty.')).toBeDefined();
    await userEvent.type(field, '  ');
    expect(screen.queryByText('Name must not be empty.')).toBeNull();
    await userEvent.keyboard('{Enter}');
    await expect(answer).resolves.toBe('  ');
  });

  // Here the error appears on the edit itself, with no Confirm needed. Cancel answers undefined,
  // which a caller can tell apart from an entered text.
  it('shows the error as soon as the field is emptied, and Cancel gives no value', async () => {
    const { answer, field } = await open({ initialValue: 'a' });
    await userEvent.clear(field);
    expect(screen.getByText('Name must not be empty.')).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('TextInputDialog with a submit', () => {
  // With a submit, the dialog answers what the submit resolves to and not the typed text. The
  // field is a function so that each use finds the current element.
  function openWithSubmit(submit: (text: string) => Promise<number>) {
    const { navigator } = renderWithNavigator();
    let answer: Promise<number | undefined> | undefined;
    act(() => {
      answer = navigator.push(
        TextInputDialog.route({
          title: 'New title',
          validate: refuseBlank('Name must not be empty.'),
          submit,
        }),
      );
    });
    return { answer: answer!, field: () => screen.findByLabelText('Name') };
  }

  it('refuses a name of blanks before sending it', async () => {
    const submit = vi.fn(async () => 1);
    const { field } = openWithSubmit(submit);
    // refuseBlank is stricter than the default check: three spaces count as empty, and the submit
    // must not run.
    await userEvent.type(await field(), '   {Enter}');
    expect(screen.getByText('Name must not be empty.')).toBeDefined();
    expect(submit).not.toHaveBeenCalled();
  });

  it('stays open with the typed name and the failure, then closes with what a retry answers', async () => {
    // The first call fails and the second gives 7, so a single dialog goes through both the
    // failure and the retry.
    const submit = vi
      .fn<(text: string) => Promise<number>>()
      .mockRejectedValueOnce(new Error('POST /title/new: status 500'))
      .mockResolvedValueOnce(7);
    const { answer, field } = openWithSubmit(submit);
    await userEvent.type(await field(), 'Harbour{Enter}');
    expect((await screen.findByRole('alert')).textContent).toBe('POST /title/new: status 500');
    expect(screen.getByRole('dialog')).toBeDefined();
    expect(await field()).toHaveProperty('value', 'Harbour');

    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await expect(answer).resolves.toBe(7);
    // The retry sends 'Harbour' again without any new typing, which proves that the failure did
    // not clear the field.
    expect(submit.mock.calls).toEqual([['Harbour'], ['Harbour']]);
  });

  it('shows that it runs, and can neither be sent again nor left meanwhile', async () => {
    // A placeholder until the submit runs; the promise's executor then stores the real resolve
    // here, so the test decides when the request ends.
    let finish: (value: number) => void = () => {};
    const submit = vi.fn(() => new Promise<number>((resolve) => (finish = resolve)));
    const { answer, field } = openWithSubmit(submit);
    await userEvent.type(await field(), 'Harbour{Enter}');
    // A pattern instead of the exact name, so the button is still found if the running mark adds
    // to its label.
    const confirm = screen.getByRole('button', { name: /Confirm/ });
    expect(confirm).toHaveProperty('disabled', true);
    expect(screen.getByLabelText('running')).toBeDefined();

    // Tries a second Enter, Escape and a tap outside while the request is pending. The dialog must
    // survive all three, and the submit count must stay at one.
    await userEvent.type(await field(), '{Enter}');
    await userEvent.keyboard('{Escape}');
    await userEvent.click(backdrop());
    expect(screen.getByRole('dialog')).toBeDefined();
    expect(submit).toHaveBeenCalledTimes(1);

    act(() => finish(3));
    await expect(answer).resolves.toBe(3);
  });
});

describe('showModalPopup', () => {
  it('closes the sheet before the chosen row acts, and a tap outside runs nothing', async () => {
    const { navigator } = renderWithNavigator();
    const events: string[] = [];
    const items = [
      {
        label: 'Report',
        // The stack's length is recorded at the moment the row acts. Zero means the sheet has
        // already been popped, so an action may open a page of its own without the sheet closing
        // it.
        onTap: () => events.push(`report, sheet open: ${navigator.stack.length}`),
      },
      { label: 'Block', onTap: () => events.push('block'), color: 'red' },
    ];
    let sheet: Promise<void> | undefined;
    act(() => {
      sheet = showModalPopup(navigator, items);
    });
    const rows = await screen.findAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Report', 'Block']);
    await userEvent.click(rows[0]!);
    await sheet;
    act(() => {
      sheet = showModalPopup(navigator, items);
    });
    // The promise settles for a tap outside too, or the next await would hang. The event list
    // still holds only the first sheet's entry.
    await userEvent.click(backdrop());
    await sheet;
    expect(events).toEqual(['report, sheet open: 0']);
  });
});

describe('timers of a view', () => {
  it('drop a pending search when the bar goes away', async () => {
    // The fake clock also moves along with real time, so that waits inside the testing tools can
    // finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { SearchInputBar } =
        await import('../../../../src/components/dialogs/search_input_bar');
      const onSearch = vi.fn();
      const { unmount } = renderWithNavigator(
        <SearchInputBar hint="Search users" onSearch={onSearch} />,
      );
      // user-event pauses between keys using timers, so it has to be told how to advance the fake
      // clock.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      await user.type(screen.getByLabelText('Search users'), 'cat');
      unmount();
      // Well past the bar's one-second delay, so a timer that outlived the unmount would have
      // fired by now.
      vi.advanceTimersByTime(2000);
      expect(onSearch).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into other tests.
      vi.useRealTimers();
    }
  });
});
