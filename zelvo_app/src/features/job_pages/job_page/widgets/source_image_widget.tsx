/*
 * Shows a job's source picture under a header with its buttons and reports each new address to the
 * parent. The picture itself is controlled from outside: a selected or uploaded address goes out
 * through `onImageSelected` and is displayed once it comes back as `imageUrl`. What the widget
 * keeps for itself is whether the body is unfolded, whether an upload is running and the text of
 * the last failure. Both ways of getting a picture unfold the body first.
 */
import ImageIcon from '@mui/icons-material/Image';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
import type { ReactNode, Ref } from 'react';
import { useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../../utils/error_text';
import { LoadErrorBar } from '../../../../components/small_widgets/load_error_view';
import { LoadingView } from '../../../../components/small_widgets/loading_view';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { pickDeviceFiles } from '../../../../components/image_dialogs/pick_device_files';
import { useRead, useScope } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useNavigator } from '../../../../navigation';
import { showImageSelectDialog, TitleDetailCubit } from '../../../title_detail';

export interface SourceImageWidgetProps {
  readonly title: string;
  /**
   * Null shows the placeholder and the Upload button; an address shows the picture and puts Clear
   * in Upload's place.
   */
  readonly imageUrl: string | null;
  /** Drawn over the image (a mask). */
  readonly overlayUrl?: string | null;
  readonly selectButtonRef?: Ref<HTMLButtonElement>;
  /** Offers Select: a picture of the open title. */
  readonly showSelectButton: boolean;
  /** The Select button's label ("Select" when not given). */
  readonly selectLabel?: string;
  /** The header folds and unfolds the body. */
  readonly collapsible: boolean;
  /**
   * Read for the first render only: a later change of this prop neither folds nor unfolds the
   * body.
   */
  readonly initiallyExpanded: boolean;
  readonly onClear: () => void;
  /**
   * Concerns the picture alone; a tap on the empty placeholder starts an upload instead.
   */
  readonly onImageTap?: () => void;
  /** The address of a picture taken from the title or uploaded from the device. */
  readonly onImageSelected: (address: string) => void;
  /** Uploads go into this title; without one they are plain file uploads. */
  readonly titleId?: string | null;
  /**
   * Replaces the icon and the label inside the placeholder; the tap still uploads.
   */
  readonly emptyImage?: ReactNode;
  /** The empty placeholder's height (200 when not given). */
  readonly emptyHeight?: number;
}

const buttonSx = { fontSize: 20, lineHeight: 1.6, textTransform: 'none' } as const;

/**
 * A job's source image: taken from the title (Select) or uploaded from the device (Upload, or a
 * tap on the empty placeholder). A failed upload says so and the panel can be used again.
 */
export function SourceImageWidget(props: SourceImageWidgetProps): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // TitleDetailCubit is looked up through the scope when Select is tapped, not while rendering, so
  // the panel itself can render without asking for an open title.
  const scope = useScope();
  const repository = useRead(ZelvoRepository);
  const [expanded, setExpanded] = useState(props.initiallyExpanded);
  const [uploading, setUploading] = useState(false);
  const [uploadFailure, setUploadFailure] = useState<string | null>(null);

  const select = async () => {
    // Runs before the dialog opens, so a folded body stays unfolded even when nothing is chosen.
    setExpanded(true);
    const title = scope.read(TitleDetailCubit);
    const address = await showImageSelectDialog(navigator, title);
    // Undefined means no choice was made, and the current picture stays.
    if (address !== undefined) props.onImageSelected(address);
  };
  const upload = async () => {
    setExpanded(true);
    // At most one file is wanted. An empty result leaves `file` undefined, and the return below
    // then keeps the picture and any earlier error message as they were.
    const [file] = await pickDeviceFiles({ multiple: false, accept: 'image/*' });
    if (file === undefined) return;
    // Set only once a file is there, so a picker closed without a choice never brings up the
    // loading view.
    setUploading(true);
    // Takes the old error bar away as the new attempt starts. Its retry runs `upload` from the top
    // and asks for a file again, as the failed one is not kept.
    setUploadFailure(null);
    try {
      const content = { path: file.name, content: file };
      // Null and undefined both count as no title and lead to the plain file upload.
      const { titleId } = props;
      const answer =
        titleId == null
          ? await repository.fileUpload(content)
          : await repository.titleFileUpload(content, titleId);
      // Called inside the try, so an exception thrown by the parent's callback is shown in the
      // error bar as well.
      props.onImageSelected(answer.fileUrl);
    } catch (error) {
      setUploadFailure(errorText(error));
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave the loading
      // view up and the Upload button disabled.
      setUploading(false);
    }
  };

  // An upload in progress comes first and hides even an existing picture. The overlay is stretched
  // over the picture's whole box, so a mask lines up with it when both have the same proportions.
  const content = uploading ? (
    <Box sx={{ height: 320, display: 'flex' }}>
      <LoadingView size={160} />
    </Box>
  ) : props.imageUrl !== null ? (
    <ButtonBase
      aria-label="source image"
      onClick={props.onImageTap}
      sx={{ position: 'relative', display: 'block', width: '100%' }}
    >
      <Box component="img" src={props.imageUrl} alt="" sx={{ display: 'block', width: '100%' }} />
      {props.overlayUrl != null && (
        <Box
          component="img"
          src={props.overlayUrl}
          alt=""
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
      )}
    </ButtonBase>
  ) : (
    <ButtonBase
      onClick={() => void upload()}
      sx={{
        width: '100%',
        height: props.emptyHeight ?? 200,
        border: '0.1px solid',
        borderColor: 'divider',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {props.emptyImage ?? (
        <>
          <ImageIcon sx={{ fontSize: 80 }} />
          <Box sx={{ height: 16 }} />
          <RobotoText text={l10n.uploadImage} fontSize={20} fontWeight={400} lineHeight={1.6} />
        </>
      )}
    </ButtonBase>
  );

  // The header toggles `expanded` in either case, but only a collapsible panel looks at it.
  // Folding unmounts the body after the 200 ms fade; the upload state lives in this component,
  // outside the body, so a running upload survives it.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          onClick={() => setExpanded((open) => !open)}
          sx={{ flex: 1, justifyContent: 'flex-start' }}
        >
          <RobotoText text={props.title} fontSize={20} fontWeight={500} lineHeight={1.6} />
        </ButtonBase>
        {props.showSelectButton && (
          <Button ref={props.selectButtonRef} sx={buttonSx} onClick={() => void select()}>
            {props.selectLabel ?? l10n.select}
          </Button>
        )}
        {props.imageUrl === null ? (
          <Button sx={buttonSx} disabled={uploading} onClick={() => void upload()}>
            {l10n.upload}
          </Button>
        ) : (
          <Button sx={buttonSx} onClick={props.onClear}>
            {l10n.clear}
          </Button>
        )}
      </Box>
      {uploadFailure !== null && (
        <LoadErrorBar message={uploadFailure} onRetry={() => void upload()} />
      )}
      {props.collapsible ? (
        <Fade in={expanded} timeout={200} unmountOnExit>
          <Box>{content}</Box>
        </Fade>
      ) : (
        content
      )}
    </Box>
  );
}
