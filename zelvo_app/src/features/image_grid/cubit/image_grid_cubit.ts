import { Cubit } from '../../../cubit_runtime';
import type { SimpleMenuItem } from '../../../components/dialogs/dropdown_menu_wrapper';
import type { SelectMenuItem } from '../widgets/select_menu_item';
import { ImageGridState } from './image_grid_state';

/** What a grid is created with and keeps for its whole life, whatever later rebuilds pass. */
export interface ImageGridActions {
  readonly selectMenuItems: readonly SelectMenuItem[] | null;
  readonly dropdownMenuItems: readonly SimpleMenuItem[] | null;
  readonly onTap: (index: number) => Promise<void>;
  readonly onSelectMenu: ((item: SelectMenuItem, indices: readonly number[]) => void) | null;
  readonly onDropdownMenu: ((item: SimpleMenuItem, index: number) => void) | null;
}

/** Column count and cell selection of one grid; it works on indices, never on addresses. */
export class ImageGridCubit extends Cubit<ImageGridState> {
  constructor(
    noColumns: number,
    readonly actions: ImageGridActions,
  ) {
    super(new ImageGridState({ noColumns, selectMode: false, selected: [] }));
  }

  /** The column control keeps the bounds; none are applied here. */
  setNoColumns(noColumns: number): void {
    this.emit(this.state.copyWith({ noColumns }));
  }

  /** Entering and leaving both start from an empty selection. */
  setSelectMode(selectMode: boolean): void {
    this.emit(this.state.copyWith({ selectMode, selected: [] }));
  }

  onImageSelect(index: number): void {
    if (this.state.selected.includes(index)) return;
    this.emit(this.state.copyWith({ selected: [...this.state.selected, index] }));
  }

  onImageDeselect(index: number): void {
    this.emit(
      this.state.copyWith({ selected: this.state.selected.filter((marked) => marked !== index) }),
    );
  }

  onSelectAll(count: number): void {
    this.emit(this.state.copyWith({ selected: Array.from({ length: count }, (_, i) => i) }));
  }

  onDeselectAll(): void {
    this.emit(this.state.copyWith({ selected: [] }));
  }
}
