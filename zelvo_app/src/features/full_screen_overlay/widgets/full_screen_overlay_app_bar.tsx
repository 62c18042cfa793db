/*
 * Builds the row of actions over the full screen viewer for the entry now shown. The address
 * selected from the cubit and the options given by the opener decide which menu items exist; each
 * group is a list that may be empty, so the final row is put together by spreading. On a mobile
 * screen the picture actions move into a popup, while a wider screen shows them inline. The
 * sharing, saving, cropping and deleting handlers wait for their log event before they act. A
 * local notice drives the snackbar that confirms a finished download.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AutoFixHigh from '@mui/icons-material/AutoFixHigh';
import Brush from '@mui/icons-material/Brush';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Download from '@mui/icons-material/Download';
import Facebook from '@mui/icons-material/Facebook';
import Instagram from '@mui/icons-material/Instagram';
import Masks from '@mui/icons-material/Masks';
import Menu from '@mui/icons-material/Menu';
import Sell from '@mui/icons-material/Sell';
import Share from '@mui/icons-material/Share';
import Videocam from '@mui/icons-material/Videocam';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useRead, useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useNavigator, useRoute } from '../../../navigation';
import { isImage } from '../../../utils/file_type';
import { logEvent } from '../../../utils/log_event';
import { saveNetworkMediaFile } from '../../../utils/media_files';
import { useIsMobile } from '../../../utils/screen_size';
import { showModalPopup } from '../../../components/dialogs/show_modal_popup';
import { showImageCropDialog } from '../../../components/image_dialogs/image_crop_dialog';
import { FullScreenOverlayCubit } from '../cubit/full_screen_overlay_cubit';
import { currentUrlOf } from '../cubit/full_screen_overlay_state';
import type { OverlayMenuItem } from './overlay_menu_item';
import { shareToFacebook, shareToInstagramFeed, shareWithSystemSheet } from './social_share';

/**
 * The label serves as both tooltip and accessible name, which an icon without text needs. A
 * handler may return a promise; void discards it, so the button neither waits for it nor blocks a
 * second tap meanwhile.
 */
function ActionButton(props: { item: OverlayMenuItem }): ReactNode {
  const { item } = props;
  return (
    <Tooltip title={item.label}>
      <IconButton aria-label={item.label} onClick={() => void item.onTap()}>
        {item.icon}
      </IconButton>
    </Tooltip>
  );
}

/**
 * The viewer's app bar: back, then the actions on the entry shown. Which actions appear follows
 * what the opener handed the viewer and whether the entry is a picture. Failures of the
 * actions are not caught here: they reach the app's error guard.
 */
export function FullScreenOverlayAppBar(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const isMobile = useIsMobile();
  const cubit = useRead(FullScreenOverlayCubit);
  // The handlers below close over this value, so they act on the address of the render they were
  // made in, even if the entry changes while one of them is waiting.
  const currentUrl = useSelect(FullScreenOverlayCubit, currentUrlOf);
  const [notice, setNotice] = useState<string | null>(null);
  const options = cubit.options;
  const showsImage = isImage(currentUrl);

  // Gives null when the opener passed no callback, which lets the caller leave the item out.
  // Otherwise the handler closes the viewer first and then hands over the address, so whatever the
  // callback opens does not start underneath the viewer's own closing. The callback's result is
  // ignored.
  const closeThen = (callback: ((address: string) => unknown) | null | undefined) =>
    callback == null
      ? null
      : () => {
          route.close();
          void callback(currentUrl);
        };
  // Returns a list of one item or none, so the result can be spread straight into the menu. The
  // item needs both a picture on show and a callback: with a video shown the list is empty even if
  // the callback was given.
  const jobShortcut = (
    label: string,
    icon: ReactNode,
    callback: ((address: string) => unknown) | null | undefined,
  ): OverlayMenuItem[] => {
    const onTap = showsImage ? closeThen(callback) : null;
    return onTap === null ? [] : [{ label, icon, onTap }];
  };

  // The two share items are present for a video too; the job shortcuts and the crop item depend on
  // a picture being shown. The order here is the order on a wide screen.
  const imageMenuItems: OverlayMenuItem[] = [
    {
      label: l10n.shareToInstagram,
      icon: <Instagram />,
      onTap: async () => {
        await logEvent('image_share_instagram');
        await shareToInstagramFeed(currentUrl);
      },
    },
    {
      label: l10n.shareToFacebook,
      icon: <Facebook />,
      onTap: async () => {
        await logEvent('image_share_facebook');
        await shareToFacebook(currentUrl);
      },
    },
    ...jobShortcut(l10n.inpaint, <Brush />, options.onInpaint),
    ...jobShortcut(l10n.videoGeneration, <Videocam />, options.onVideoGeneration),
    ...jobShortcut(l10n.deepfake, <Masks />, options.onDeepfake),
    ...jobShortcut(l10n.upscale, <AutoFixHigh />, options.onUpscale),
    ...(showsImage && options.onImageReplace != null
      ? [
          {
            label: l10n.crop,
            icon: <Crop />,
            onTap: async () => {
              await logEvent('image_crop');
              const png = await showImageCropDialog(navigator, currentUrl);
              // An undefined result means the dialog gave no picture, so the entry is left as it
              // was.
              if (png !== undefined) await cubit.cropImage(png);
            },
          },
        ]
      : []),
  ];

  const deleteItem: OverlayMenuItem[] =
    options.onDelete == null
      ? []
      : [
          {
            label: l10n.delete,
            icon: <DeleteOutlined />,
            onTap: async () => {
              await logEvent('image_delete');
              // The viewer closes when the removal returns 0 and stays open on any other result.
              if (cubit.removeCurrentImage() === 0) route.close();
            },
          },
        ];
  const hashtagItem: OverlayMenuItem[] =
    options.hashtagParams == null
      ? []
      : [{ label: l10n.addHashtag, icon: <Sell />, onTap: () => cubit.addHashtag() }];
  const shareItem: OverlayMenuItem = {
    label: l10n.share,
    icon: <Share />,
    onTap: async () => {
      await logEvent('image_share');
      await shareWithSystemSheet(currentUrl);
    },
  };
  const downloadItem: OverlayMenuItem = {
    label: l10n.download,
    icon: <Download />,
    onTap: async () => {
      await logEvent('image_download');
      // The notice says "saved": it is shown only when the medium really was handed over.
      if (await saveNetworkMediaFile(currentUrl)) setNotice(l10n.selectedImagesSavedToGallery);
    },
  };
  // Both layouts share the delete, hashtag, share and download items. The mobile row ends with a
  // button for the popup instead of the inline picture actions and the close button; the back
  // arrow is there in both. Labels are used as React keys, so two items in one row must not carry
  // the same label.
  const actions: OverlayMenuItem[] = isMobile
    ? [
        ...deleteItem,
        ...hashtagItem,
        shareItem,
        downloadItem,
        {
          label: l10n.mobileMenu,
          icon: <Menu />,
          // The list is copied first because reverse() works in place: without the copy, opening
          // the popup twice within one render would flip the order back. The popup starts with the
          // last item, such as crop, and ends with Instagram.
          onTap: () =>
            showModalPopup(
              navigator,
              [...imageMenuItems].reverse().map((item) => ({
                label: item.label,
                icon: item.icon,
                // The wrapper drops the promise, so the popup gets a handler that returns nothing.
                onTap: () => void item.onTap(),
              })),
            ),
        },
      ]
    : [
        ...deleteItem,
        ...imageMenuItems,
        ...hashtagItem,
        shareItem,
        downloadItem,
        { label: l10n.close, icon: <Close />, onTap: () => route.close() },
      ];

  // The snackbar is open exactly while a notice is set; its onClose, which also fires after 4000
  // ms, sets the notice back to null so that the next download can show it again.
  return (
    <AppBar position="static" color="transparent" elevation={0}>
      <Toolbar sx={{ minHeight: 56, height: 56 }} disableGutters>
        <IconButton aria-label="back" onClick={() => route.close()} sx={{ ml: 1 }}>
          <ArrowBack sx={{ fontSize: 28 }} />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ display: 'flex', overflowX: 'auto', pr: 1 }}>
          {actions.map((item) => (
            <ActionButton key={item.label} item={item} />
          ))}
        </Box>
      </Toolbar>
      <Snackbar
        open={notice !== null}
        message={notice}
        autoHideDuration={4000}
        onClose={() => setNotice(null)}
      />
    </AppBar>
  );
}
