/*
 * Covers the small input widgets: search bar, dropdowns, loading cover and profile entry. Most of
 * the checks concern timing or blocked input, so several tests replace the clock, and the shared
 * clean-up puts the real one back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DropdownButtonWrapper } from '../../../src/components/dialogs/dropdown_button_wrapper';
import { DropdownMenuWrapper } from '../../../src/components/dialogs/dropdown_menu_wrapper';
import { SearchInputBar } from '../../../src/components/dialogs/search_input_bar';
import { LoadingWrapper } from '../../../src/components/small_widgets/loading_view';
import { ProfileEntry } from '../../../src/components/small_widgets/profile_entry';
import { pageRoute, registerRoutes } from '../../../src/navigation';
import { renderWithNavigator } from '../render_with_navigator';

afterEach(() => vi.useRealTimers());

describe('SearchInputBar', () => {
  it('searches once a second after typing stops, and closes the keyboard', async () => {
    // The clock stands still unless advanced by hand, which makes the millisecond checks below
    // exact. Events are fired directly because nothing here needs to wait.
    vi.useFakeTimers();
    const onSearch = vi.fn();
    renderWithNavigator(<SearchInputBar hint="Search" onSearch={onSearch} />);
    const field = screen.getByLabelText('Search');
    field.focus();
    // The changes come at 0, 300 and 600 ms and the loop ends at 900. Each one restarts the delay,
    // so the search is due at 1600, one second after 'cat'.
    for (const text of ['c', 'ca', 'cat']) {
      fireEvent.change(field, { target: { value: text } });
      act(() => vi.advanceTimersByTime(300));
    }
    // Reaches 1599 ms, one short of the search; the next single millisecond sets it off.
    act(() => vi.advanceTimersByTime(699));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['cat']]);
    // Losing focus is what closes the on-screen keyboard.
    expect(document.activeElement).not.toBe(field);
  });

  it('searches the trimmed text at once from the search icon, without a second timed search', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onSearch = vi.fn();
    renderWithNavigator(<SearchInputBar hint="Search" onSearch={onSearch} />);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.type(screen.getByLabelText('Search'), '  cat ');
    await user.click(screen.getByRole('button', { name: 'search' }));
    // Three seconds would be enough for the timed search, so a single call shows that the icon
    // cancelled the pending one.
    act(() => vi.advanceTimersByTime(3000));
    expect(onSearch.mock.calls).toEqual([['cat']]);
  });
});

describe('dropdowns', () => {
  // null is a real key meaning no particular choice, so it must be reported like the others and
  // not be taken for a missing value.
  const items = new Map<string | null, string>([
    [null, 'Any'],
    ['euler', 'Euler'],
    ['ddim', 'DDIM'],
  ]);

  it('reports the chosen value and shows the current one', async () => {
    const onChanged = vi.fn();
    renderWithNavigator(
      <DropdownButtonWrapper
        value="euler"
        items={items}
        onChanged={onChanged}
        label="Sampler"
        height={48}
        labelFontSize={14}
        itemFontSize={14}
        menuMaxHeight={300}
      />,
    );
    const button = screen.getByRole('combobox', { name: 'Sampler' });
    expect(button.textContent).toBe('Euler');
    await userEvent.click(button);
    await userEvent.click(screen.getByRole('option', { name: 'Any' }));
    expect(onChanged).toHaveBeenCalledWith(null);
  });

  it('cannot be opened without a change callback', () => {
    renderWithNavigator(
      <DropdownButtonWrapper
        value="ddim"
        items={items}
        label="Sampler"
        height={48}
        labelFontSize={14}
        itemFontSize={14}
        menuMaxHeight={300}
      />,
    );
    // The combobox is not a native button, so its disabled state is read from the ARIA attribute.
    expect(screen.getByRole('combobox', { name: 'Sampler' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  });

  it('opens a long-press menu only on a long press', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onSelected = vi.fn();
    renderWithNavigator(
      <DropdownMenuWrapper
        trigger={<span>cell</span>}
        openWithLongPress
        onSelected={onSelected}
        items={[{ label: 'Delete', key: 'delete', icon: null }]}
      />,
    );
    const trigger = screen.getByText('cell');
    // A short tap: the release comes before the delay has passed, and even a full second later no
    // menu may open.
    fireEvent.pointerDown(trigger);
    fireEvent.pointerUp(trigger);
    fireEvent.click(trigger);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('menu')).toBeNull();
    // This time the pointer is not released, and 600 ms of holding is enough to open the menu.
    fireEvent.pointerDown(trigger);
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    // The callback receives the whole item, not just its key.
    expect(onSelected).toHaveBeenCalledWith({ label: 'Delete', key: 'delete', icon: null });
  });
});

describe('LoadingWrapper', () => {
  it('blocks the child while loading and frees it afterwards', async () => {
    const onClick = vi.fn();
    const view = (loading: boolean) => (
      <LoadingWrapper loading={loading}>
        <button onClick={onClick}>child</button>
      </LoadingWrapper>
    );
    const { rerender } = renderWithNavigator(view(true));
    // closest also looks at the ancestors, so the mark may sit on a wrapper around the child;
    // inert keeps both pointer and keyboard away from everything inside it.
    expect(screen.getByText('child').closest('[inert]')).not.toBeNull();
    expect(screen.getByLabelText('loading')).toBeDefined();
    rerender(view(false));
    expect(screen.queryByTestId('loading-barrier')).toBeNull();
    expect(screen.getByText('child').closest('[inert]')).toBeNull();
  });
});

describe('ProfileEntry', () => {
  it('shows "(no name)" alone, and every part opens the same profile', async () => {
    const opened: string[] = [];
    // Replaces the profile route with an empty page that records whose profile was asked for, so
    // no real page is needed.
    registerRoutes({
      userProfilePage: (userId: string) => {
        opened.push(userId);
        return pageRoute<boolean>(() => null);
      },
    });
    const { navigator } = renderWithNavigator(
      <ProfileEntry user={{ userId: 'u7', penId: null, penName: null, profileUrl: null }} />,
    );
    expect(screen.getAllByText('(no name)')).toHaveLength(1);
    expect(screen.getByTestId('profile-placeholder')).toBeDefined();
    for (const name of ['(no name)', 'Visit']) {
      await userEvent.click(screen.getAllByRole('button', { name })[0]!);
      // Goes back to the entry, since the opened page would otherwise cover the next part to be
      // clicked.
      act(() => navigator.pop());
    }
    await userEvent.click(screen.getByText('(no name)'));
    // One entry for each click: the name button, the Visit button and the name's text.
    expect(opened).toEqual(['u7', 'u7', 'u7']);
  });
});
