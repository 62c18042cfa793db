import { isVideo } from '../../../utils/file_type';

/** One of the caller's select-mode actions; `key` is what the caller's callback switches on. */
export interface SelectMenuItem {
  readonly key: string;
  readonly label: string;
  /** Any number of marked cells from one up; otherwise exactly one. */
  readonly allowMultiple: boolean;
  /** Refused while any marked cell is a video. */
  readonly imageOnly: boolean;
}

/** Whether the action may run on the marked cells of `urls`. */
export function isSelectMenuItemEnabled(
  item: SelectMenuItem,
  urls: readonly string[],
  selected: readonly number[],
): boolean {
  if (item.imageOnly && selected.some((index) => isVideo(urls[index] ?? ''))) return false;
  return item.allowMultiple ? selected.length >= 1 : selected.length === 1;
}
