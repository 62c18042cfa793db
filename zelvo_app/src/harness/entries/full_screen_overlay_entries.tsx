/*
 * Opens the full-screen image viewer over a title's scope, either from a grid with every action
 * wired up or from a button with none. In the grid case the viewer's callbacks change the title
 * through the repository and then fetch again through `TitleDetailCubit`, whose state feeds the
 * grid. Actions that lead elsewhere are only recorded. Both ways await the navigator's push, so
 * the closing is recorded once the viewer is gone.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import {
  TitleAddHashtagRequest,
  TitleDeleteHashtagRequest,
  TitleDeleteImagesRequest,
} from 'zelvo_api';
import { ZelvoRepository } from 'zelvo_repository';
import { fileNameOfAddress } from '../../features/full_screen_overlay/cubit/address_file_name';
import { FullScreenOverlayHashtagParams } from '../../features/full_screen_overlay/cubit/full_screen_overlay_hashtag_params';
import { FullScreenOverlayPage } from '../../features/full_screen_overlay/view/full_screen_overlay_page';
import { ImageGridView } from '../../features/image_grid/view/image_grid_view';
import { useRead, useSelect } from '../../cubit_runtime';
import { useNavigator } from '../../navigation';
import { fakePlatform } from '../../platform';
import { TitleDetailCubit } from '../../features/title_detail/cubit/title_detail_cubit';
import { TitleHashtagTreeX } from '../../utils/title_hashtag_tree_x';
import type { HarnessEntries } from '../harness_kit';
import { useRecordResult } from '../harness_kit';
import { TitleScope } from '../title_scope';

/**
 * A title's images over the stand-in services, for the viewer to open from (see `TitleScope`).
 * Saves and shares go to the platform's fakes.
 */
function ViewerScope(props: { children: ReactNode }): ReactNode {
  return <TitleScope platform={() => fakePlatform({})}>{props.children}</TitleScope>;
}

/**
 * The grid of a title whose taps open the viewer with every action, as an editor of the title
 * sees it: deleting and cropping change the title on the service and the grid reloads; adding
 * a hashtag tags the file "others/harness"; the job shortcuts are recorded.
 */
function TitleViewerEntry(): ReactNode {
  const navigator = useNavigator();
  const record = useRecordResult();
  const repository = useRead(ZelvoRepository);
  const title = useRead(TitleDetailCubit);
  const urls = useSelect(TitleDetailCubit, (state) =>
    state.fileList.map((name) => state.urlPrefix + name),
  );
  const titleId = title.titleId;

  // Reads the state only after the fetch has finished, so the viewer receives the tree with its
  // change included and not the one from before.
  const refreshedTree = async () => {
    await title.fetchHashtagList();
    return title.state.hashtagTree;
  };
  const openViewer = async (index: number) => {
    // Read when the tap happens, not at render time. A tree that is still null gives the viewer an
    // empty map, so it can open before the hashtags are there.
    const tree = title.state.hashtagTree;
    const hashtagParams = new FullScreenOverlayHashtagParams(
      tree === null ? new Map() : TitleHashtagTreeX.reverse(tree),
      async (address) => {
        // The request names files, while the viewer deals in full addresses, so the address is cut
        // down to its file name first. Removing a hashtag does the same.
        const request = new TitleAddHashtagRequest({
          tagType: 'others',
          tagName: 'harness',
          filenameList: [fileNameOfAddress(address)],
        });
        await repository.titleAddHashtag(titleId, request);
        return refreshedTree();
      },
      async (category, name, address) => {
        const request = new TitleDeleteHashtagRequest({
          tagType: category,
          tagName: name,
          filenameList: [fileNameOfAddress(address)],
        });
        await repository.titleDeleteHashtag(titleId, request);
        return refreshedTree();
      },
    );
    // Takes the kind first and returns the callback for it: `job('upscale')` records an object
    // whose `upscale` key holds the file name.
    const job = (kind: string) => (address: string) =>
      record({ [kind]: fileNameOfAddress(address) });
    // The addresses are those of the render whose tap opened the viewer. A later reload gives the
    // grid a new list but does not change this argument.
    await navigator.push(
      FullScreenOverlayPage.route(index, urls, {
        titleId,
        onDelete: async (address) => {
          const request = new TitleDeleteImagesRequest({
            filenameList: [fileNameOfAddress(address)],
          });
          // The deletion has to finish before the list is fetched, or the reload could still
          // contain the file.
          await repository.titleDeleteImages(titleId, request);
          await title.fetchImageList();
        },
        // No repository call is made here: the callback records both names and fetches the list,
        // so that the grid picks up the new file.
        onImageReplace: async (oldAddress, newAddress) => {
          record({ replaced: fileNameOfAddress(oldAddress), by: fileNameOfAddress(newAddress) });
          await title.fetchImageList();
        },
        onUpscale: job('upscale'),
        onInpaint: job('inpaint'),
        onDeepfake: job('deepfake'),
        onVideoGeneration: job('videoGeneration'),
        hashtagParams,
      }),
    );
    record('viewer closed');
  };
  // The key is made of all addresses, so any change to the list, such as a deletion, makes React
  // mount a new grid instead of updating one whose state belongs to the old images.
  return (
    <Stack sx={{ height: '100vh' }}>
      <ImageGridView
        key={urls.join('\n')}
        noColumns={3}
        showHeader={false}
        urls={urls}
        aspectRatio={1}
        onTap={openViewer}
      />
    </Stack>
  );
}

/** The viewer over the addresses of "urls" (separated by spaces) at "index", with no actions. */
function PlainViewerEntry(): ReactNode {
  const navigator = useNavigator();
  const record = useRecordResult();
  const query = new URLSearchParams(window.location.search);
  // Splitting an empty text still gives one empty entry, and double spaces give more; the filter
  // drops them so they do not count as images.
  const urls = (query.get('urls') ?? '').split(' ').filter((url) => url !== '');
  const index = Number(query.get('index') ?? 0);
  return (
    <Button
      onClick={async () => {
        await navigator.push(FullScreenOverlayPage.route(index, urls));
        record('viewer closed');
      }}
    >
      Open viewer
    </Button>
  );
}

/**
 * The scope wraps each entry from outside because the entries read the repository and the cubit in
 * their own hooks, which need a provider above them.
 */
export const harnessEntries: HarnessEntries = {
  title_viewer: () => (
    <ViewerScope>
      <TitleViewerEntry />
    </ViewerScope>
  ),
  plain_viewer: () => (
    <ViewerScope>
      <PlainViewerEntry />
    </ViewerScope>
  ),
};
