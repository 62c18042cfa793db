/*
 * Checks the selection state of an image grid and the rule that decides when an action for
 * selected images is enabled. Marking, unmarking and switching select mode replace the list of
 * selected indices, whose order is meaningful. isSelectMenuItemEnabled then weighs such a list
 * against the item's limits and the file endings.
 */
import { describe, expect, it } from 'vitest';
import { ImageGridCubit } from '../../../../src/features/image_grid/cubit/image_grid_cubit';
import type { SelectMenuItem } from '../../../../src/features/image_grid/widgets/select_menu_item';
import { isSelectMenuItemEnabled } from '../../../../src/features/image_grid/widgets/select_menu_item';

function grid(): ImageGridCubit {
  return new ImageGridCubit(3, {
    selectMenuItems: [],
    dropdownMenuItems: null,
    onTap: async () => {},
    onSelectMenu: null,
    onDropdownMenu: null,
  });
}

describe('ImageGridCubit', () => {
  it('keeps the marking order and marks a cell once', () => {
    const cubit = grid();
    cubit.setSelectMode(true);
    for (const index of [5, 2, 7, 2]) cubit.onImageSelect(index);
    expect(cubit.state.selected).toEqual([5, 2, 7]);
    cubit.onImageDeselect(2);
    expect(cubit.state.selected).toEqual([5, 7]);
  });

  it('selects all in ascending order, also after cells were marked in another order', () => {
    const cubit = grid();
    cubit.onImageSelect(1);
    cubit.onImageSelect(0);
    // The argument is the number of cells, so 2 yields 0 and 1. The list is rebuilt, which
    // discards the earlier order 1, 0.
    cubit.onSelectAll(2);
    expect(cubit.state.selected).toEqual([0, 1]);
    cubit.onSelectAll(10);
    expect(cubit.state.selected).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    cubit.onDeselectAll();
    expect(cubit.state.selected).toEqual([]);
  });

  it.each([true, false])('clears the selection when select mode becomes %s', (on) => {
    const cubit = grid();
    // Starting from the opposite mode makes the later call a real change. Cells can be marked in
    // either mode.
    cubit.setSelectMode(!on);
    cubit.onImageSelect(4);
    const before = cubit.state.selected;
    cubit.setSelectMode(on);
    expect(cubit.state.selected).toEqual([]);
    // The old selection is a value of its own, never changed in place.
    expect(before).toEqual([4]);
  });

  it('has the text and JSON forms of its state', () => {
    const cubit = grid();
    cubit.onImageSelect(2);
    expect(cubit.state.toString()).toBe(
      'ImageGridState(noColumns: 3, selectMode: false, selected: [2])',
    );
    expect([...cubit.state.toJson().keys()]).toEqual(['no_columns', 'select_mode', 'selected']);
  });
});

describe('isSelectMenuItemEnabled', () => {
  const urls = ['a.png', 'b.PNG', 'clip.MOV', 'd.webp'];
  const single: SelectMenuItem = { key: 's', label: 'S', allowMultiple: false, imageOnly: true };
  const multiple: SelectMenuItem = { key: 'm', label: 'M', allowMultiple: true, imageOnly: false };
  // An empty selection disables both items. With two cells marked, the single item fails on the
  // count; with cell 2 it fails because clip.MOV does not count as a picture. The multiple item
  // takes that same clip until imageOnly is set.
  it.each<[SelectMenuItem, number[], boolean]>([
    [single, [], false],
    [single, [0], true],
    [single, [0, 1], false],
    [single, [2], false],
    [multiple, [], false],
    [multiple, [0], true],
    [multiple, [0, 2, 3], true],
    [{ ...multiple, imageOnly: true }, [0, 2], false],
  ])('%j with %j marked: %s', (item, selected, enabled) => {
    expect(isSelectMenuItemEnabled(item, urls, selected)).toBe(enabled);
  });
});
