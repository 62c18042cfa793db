/*
 * Puts the image dialogs and the image grid on buttons and pages of their own, over a title's
 * scope, and records what each of them returns or reports. The entries that work on the title take
 * their addresses from `TitleDetailCubit`, and the upload fetches the list again so that the grid
 * follows. The others read their addresses from the page's query. The platform is chosen from the
 * query too, which decides where saved images go.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { showImageDownloadDialog } from '../../components/image_dialogs/image_download_dialog';
import { showImageCropDialog } from '../../components/image_dialogs/image_crop_dialog';
import { showImageSelectDialog } from '../../features/title_detail/widgets/image_select_dialog';
import { showImageUploadDialog } from '../../components/image_dialogs/image_upload_dialog';
import { ImageGridView } from '../../features/image_grid/view/image_grid_view';
import type { SelectMenuItem } from '../../features/image_grid/widgets/select_menu_item';
import { useRead, useSelect } from '../../cubit_runtime';
import { useNavigator } from '../../navigation';
import {
  BrowserDownloadGallery,
  fakePlatform,
  FakeDeviceGallery,
  type PlatformBundle,
} from '../../platform';
import { TitleDetailCubit } from '../../features/title_detail/cubit/title_detail_cubit';
import type { HarnessEntries } from '../harness_kit';
import { useRecordResult } from '../harness_kit';
import { TitleScope } from '../title_scope';

/**
 * The image dialogs and grid over a stand-in title (see `TitleScope`). Besides the title's, the
 * query names "address" (the picture to crop), "maxFiles" and "gallery" ("refuse" makes the
 * device refuse every save; otherwise saves become browser downloads).
 */
function ImageScope(props: { children: ReactNode }): ReactNode {
  // Passed as a function, so the scope can call it with the query and the gallery is chosen per
  // page load.
  return <TitleScope platform={imagePlatform}>{props.children}</TitleScope>;
}

function imagePlatform(query: URLSearchParams): PlatformBundle {
  const gallery = new FakeDeviceGallery();
  // Set on the fake in either case, but it matters only when the query asks for "refuse";
  // otherwise the browser gallery takes its place.
  gallery.fails = true;
  return fakePlatform({
    deviceGallery: query.get('gallery') === 'refuse' ? gallery : new BrowserDownloadGallery(),
  });
}

/**
 * Kept outside the component, like the cell menu below, so the grid receives the same array on
 * every render. The two entries differ in both flags, which covers an action for several files of
 * any kind and one for a single image.
 */
const titleActions: readonly SelectMenuItem[] = [
  { key: 'delete', label: 'Delete', allowMultiple: true, imageOnly: false },
  { key: 'upscale', label: 'Upscale', allowMultiple: false, imageOnly: true },
];

const cellMenu = [{ key: 'thumbnail', label: 'Set as thumbnail', icon: null }];

/** A title's images in the grid with both menus, its upload and its image choice. */
function TitleImagesEntry(): ReactNode {
  const navigator = useNavigator();
  const record = useRecordResult();
  const repository = useRead(ZelvoRepository);
  const cubit = useRead(TitleDetailCubit);
  // Addresses follow the order of the file list, so the indices that the grid reports below are
  // positions in that list.
  const urls = useSelect(TitleDetailCubit, (state) =>
    state.fileList.map((name) => state.urlPrefix + name),
  );
  const maxFiles = Number(new URLSearchParams(window.location.search).get('maxFiles') ?? 100);
  // The grid's key joins all addresses, so an upload that changes the list mounts a new grid, and
  // indices held for the old list cannot carry over to the new one.
  return (
    <Stack sx={{ height: '100vh' }}>
      <Stack direction="row">
        <Button
          onClick={async () => {
            // The dialog settles before anything is recorded, and the limit from the query, 100 by
            // default, goes in with it.
            const uploaded = await showImageUploadDialog(navigator, repository, {
              titleId: cubit.titleId,
              maxFiles,
              imagesOnly: false,
            });
            // Keeps what follows the last slash: "a/b/cat.png" is recorded as "cat.png". Without a
            // slash the search gives -1, the cut starts at 0 and the whole text stays.
            record(uploaded.map((address) => address.slice(address.lastIndexOf('/') + 1)));
            // Runs whatever the dialog returned, an empty list included, so the grid matches the
            // service again after every upload dialog.
            await cubit.fetchImageList();
          }}
        >
          Upload
        </Button>
        <Button onClick={async () => record(await showImageSelectDialog(navigator, cubit))}>
          Choose image
        </Button>
      </Stack>
      <ImageGridView
        key={urls.join('\n')}
        noColumns={3}
        showHeader
        urls={urls}
        aspectRatio={1}
        selectMenuItems={titleActions}
        dropdownMenuItems={cellMenu}
        onTap={async (index) => record({ tap: index })}
        onSelectMenu={(item, indices) => record({ action: item.key, indices })}
        onDropdownMenu={(item, index) => record({ menu: item.key, index })}
      />
    </Stack>
  );
}

/** A grid of the given addresses ("urls", separated by spaces) without menus but select mode. */
function PlainGridEntry(): ReactNode {
  const record = useRecordResult();
  const query = new URLSearchParams(window.location.search);
  // The filter removes the empty entries that splitting leaves for a missing parameter or for
  // repeated spaces.
  const urls = (query.get('urls') ?? '').split(' ').filter((url) => url !== '');
  return (
    <Stack sx={{ height: '100vh' }}>
      <ImageGridView
        noColumns={Number(query.get('columns') ?? 3)}
        showHeader
        urls={urls}
        aspectRatio={1}
        selectMenuItems={[]}
        onTap={async (index) => record({ tap: index })}
      />
    </Stack>
  );
}

/**
 * Builds a text with one character per byte, since `btoa` accepts only character codes up to 255,
 * which a byte cannot exceed. Adding them one at a time avoids a call with as many arguments as
 * the picture has bytes.
 */
function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Crops "address" and records the PNG as base64 (or undefined when left without a result). */
function ImageCropEntry(): ReactNode {
  const navigator = useNavigator();
  const record = useRecordResult();
  const address = new URLSearchParams(window.location.search).get('address') ?? '';
  return (
    <Button
      onClick={async () => {
        const png = await showImageCropDialog(navigator, address);
        // An undefined result is recorded as it is, which keeps leaving the dialog distinct from a
        // crop that gave bytes.
        record(png === undefined ? undefined : bytesToBase64(png));
      }}
    >
      Crop
    </Button>
  );
}

/** Downloads the title's images and records whether all were saved. */
function ImageDownloadEntry(): ReactNode {
  const navigator = useNavigator();
  const record = useRecordResult();
  const urls = useSelect(TitleDetailCubit, (state) =>
    state.fileList.map((name) => state.urlPrefix + name),
  );
  // The button stays disabled while the list is empty, so the dialog cannot be opened before the
  // title's files have arrived.
  return (
    <Button
      disabled={urls.length === 0}
      onClick={async () => record(await showImageDownloadDialog(navigator, urls))}
    >
      Download all
    </Button>
  );
}

/**
 * Each entry gets a scope of its own around it, because the hooks inside look for the repository
 * and the cubit in a provider above the component.
 */
export const harnessEntries: HarnessEntries = {
  title_images: () => (
    <ImageScope>
      <TitleImagesEntry />
    </ImageScope>
  ),
  image_grid_plain: () => (
    <ImageScope>
      <PlainGridEntry />
    </ImageScope>
  ),
  image_crop_dialog: () => (
    <ImageScope>
      <ImageCropEntry />
    </ImageScope>
  ),
  image_download_dialog: () => (
    <ImageScope>
      <ImageDownloadEntry />
    </ImageScope>
  ),
};
