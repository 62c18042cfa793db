import { useEffect } from 'react';
import type { TitleInfo } from 'zelvo_api';
import { persistedStore } from '../../../cubit_runtime';
import { isImage } from '../../../utils/file_type';
import { firstScreenPicturesKey } from './first_screen_pictures_key';

/** The rows of the grid whose pictures the page asks for first. */
const firstScreenRows = 2;

/**
 * The picture addresses of the titles in the grid's first two rows of `columns` cells, of which
 * the first `tiles` hold no title.
 */
export function firstScreenPictures(
  titles: readonly TitleInfo[],
  columns: number,
  tiles: number,
): string[] {
  return titles
    .slice(0, Math.max(0, firstScreenRows * columns - tiles))
    .flatMap(({ thumbnail }) => (thumbnail !== null && isImage(thumbnail) ? [thumbnail] : []));
}

/**
 * Keeps the pictures of the grid's first screen in the local store, each time the list or the
 * columns change; a grid that goes (a sign-out) leaves none for the next visit.
 */
export function useKeptFirstScreenPictures(
  titles: readonly TitleInfo[],
  columns: number,
  tiles: number,
): void {
  const text = JSON.stringify(firstScreenPictures(titles, columns, tiles));
  useEffect(() => {
    void persistedStore().write(firstScreenPicturesKey, text);
  }, [text]);
  // Emptied once, when the grid goes: not before each new list is written.
  useEffect(() => () => void persistedStore().write(firstScreenPicturesKey, '[]'), []);
}
