/*
 * Checks that the colour picker reports through two ways: a callback for each pick while it is
 * open, and a promise for the final colour once it closes.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showColorPicker } from '../../../../src/components/dialogs/show_color_picker';
import { renderWithNavigator } from '../../render_with_navigator';

describe('showColorPicker', () => {
  it('passes every pick on at once and answers the last one, even after Cancel', async () => {
    const { navigator } = renderWithNavigator();
    const applied: string[] = [];
    let picked: Promise<string> | undefined;
    act(() => {
      picked = showColorPicker(navigator, '#FFFFFF', (color) => applied.push(color));
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Red 500' }));
    await userEvent.click(screen.getByRole('button', { name: 'Red 900' }));
    expect(screen.getByTestId('chosen-color-name').textContent).toBe('Red 900');
    // Cancel only closes the picker and does not go back to '#FFFFFF': Red 900 was already
    // applied, so the promise must agree with the last callback.
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(picked).resolves.toBe('#b71c1c');
    expect(applied).toEqual(['#f44336', '#b71c1c']);
  });
});
