/*
 * Lets the user set, crop or clear the source image, and passes its size on to the rest of the
 * page. Device files and cropped bytes go through an upload whose error is kept here as text; a
 * sample already has an address and is set directly. The cubit's state then picks one of three
 * views: busy, empty or picture. When a picture has loaded, its size goes to the job options and
 * its aspect ratio to the outputs.
 */
import ImageIcon from '@mui/icons-material/Image';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { TutorialCubit } from '../../../../session/cubit/tutorials/tutorial_cubit';
import { showImageCropDialog } from '../../../../components/image_dialogs/image_crop_dialog';
import { pickDeviceFiles } from '../../../../components/image_dialogs/pick_device_files';
import { errorText } from '../../../../utils/error_text';
import { LoadErrorBar } from '../../../../components/small_widgets/load_error_view';
import { LoadingView } from '../../../../components/small_widgets/loading_view';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { JobProgressOutputsCubit } from '../../job_page/cubit/job_progress_outputs_cubit';
import { SdControlOptionsCubit } from '../../job_page/cubit/sd_control_options_cubit';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useNavigator } from '../../../../navigation';
import { ImageGenerationCubit } from '../cubit/image_generation_cubit';
import { showControlNetSampleDialog } from '../view/control_net_sample_dialog';
import { fitSourceSize } from './fit_source_size';

const buttonSx = { fontSize: 18, lineHeight: 1.6, textTransform: 'none' } as const;
/**
 * The side of the square view in CSS pixels; it has no effect on the job's size.
 */
const imageSide = 360;
const highlightDelayMs = 500;

/** "photos/cat.jpeg" → "cat.png": the cropped copy is stored as PNG under the source's name. */
function croppedFileName(address: string): string {
  // Resolving against the page's address lets relative addresses parse too, and pathname leaves
  // out any query: "photos/cat.jpeg?v=2" gives "cat.jpeg".
  const segment = new URL(address, window.location.href).pathname.split('/').pop() ?? '';
  // Only the last extension is cut, so "a.b.jpeg" becomes "a.b.png". A dot at position 0 is part
  // of the name: ".cat" becomes ".cat.png".
  const dot = segment.lastIndexOf('.');
  return `${dot > 0 ? segment.slice(0, dot) : segment}.png`;
}

/**
 * The source image with Samples and Upload (without one) or Crop and Clear (with one). A shown
 * picture sets the job's size: its own, scaled down to fit 1024 × 1024. A failed upload says so
 * and the buttons come back.
 */
export function Img2ImgSourceImage(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useRead(ImageGenerationCubit);
  const options = useRead(SdControlOptionsCubit);
  const outputs = useRead(JobProgressOutputsCubit);
  const tutorial = useRead(TutorialCubit).img2imgTutorial;
  // The address counts only once the upload flag is set; until then the view is treated as having
  // no picture.
  const { address, uploading } = useSelect(ImageGenerationCubit, (state) => ({
    address: state.imageInputUploaded ? state.imageInputUrl : null,
    uploading: state.imageInputUploading,
  }));
  const [failure, setFailure] = useState<string | null>(null);

  // Takes a function, not a promise, so the old message is cleared before the upload starts.
  const uploadWith = async (send: () => Promise<void>) => {
    setFailure(null);
    try {
      // The await is needed: without it a rejected upload would slip past the catch and show no
      // message.
      await send();
    } catch (error) {
      setFailure(errorText(error));
    }
  };
  const upload = async () => {
    // The first entry is undefined when the picker returns an empty list, and nothing is uploaded
    // then.
    const [file] = await pickDeviceFiles({ multiple: false, accept: 'image/*' });
    if (file !== undefined) {
      await uploadWith(() => cubit.uploadSourceImage({ name: file.name, content: file }));
    }
    tutorial.flagStage('uploadSourceImage');
    setTimeout(() => void tutorial.hightlightControlNet(l10n), highlightDelayMs);
  };
  const takeSample = async () => {
    const picked = await showControlNetSampleDialog(navigator, 'city');
    // Undefined means the dialog closed without a pick, so the present source stays.
    if (picked !== undefined) cubit.setSourceImage(picked);
  };
  const crop = async (source: string) => {
    const bytes = await showImageCropDialog(navigator, source);
    // Without bytes from the crop dialog the source is left as it was.
    if (bytes === undefined) return;
    await uploadWith(() => cubit.uploadSourceImageBytes(bytes, croppedFileName(source)));
  };
  // Runs on each load of the shown picture, so a cropped copy or a new sample sets the size again,
  // replacing one chosen by hand.
  const followImageSize = (image: HTMLImageElement) => {
    // Uses the file's own pixels, not the 360-pixel view. A 2048 × 1536 picture has scale min(0.5,
    // 0.667) = 0.5 and gives 1024 × 768.
    const { width, height } = fitSourceSize(image.naturalWidth, image.naturalHeight);
    // A side can be 0 when the picture reports no size of its own, or when a thin one is rounded
    // down: 4096 × 3 scales by 0.25 to 1024 × 0. Such a size would also make the ratio below
    // useless.
    if (width === 0 || height === 0) return;
    // Height comes before width here, the reverse of the order used by fitSourceSize.
    options.setImageSize(height, width, { mode: 'custom' });
    outputs.setAspectRatio(width / height);
  };

  // Uploading is tested first, so a new upload hides the earlier picture. The image mounts again
  // afterwards, and its load event sets the job size.
  const view = uploading ? (
    <Box sx={{ width: imageSide, maxWidth: '100%', aspectRatio: '1', display: 'flex' }}>
      <LoadingView size={120} />
    </Box>
  ) : address === null ? (
    <ButtonBase
      aria-label={l10n.sourceImage}
      onClick={() => void upload()}
      sx={{
        width: imageSide,
        maxWidth: '100%',
        aspectRatio: '1',
        border: 1,
        borderColor: 'divider',
        borderRadius: 1,
      }}
    >
      <ImageIcon sx={{ fontSize: 96, color: 'text.secondary' }} />
    </ButtonBase>
  ) : (
    <Box
      component="img"
      src={address}
      alt={l10n.sourceImage}
      onLoad={(event) => followImageSize(event.currentTarget)}
      sx={{ width: imageSide, maxWidth: '100%', aspectRatio: '1', objectFit: 'contain' }}
    />
  );

  // The buttons follow the same three cases as the view. The error bar takes the full width, so it
  // wraps onto a row of its own.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 2 }}>
      {view}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
        {uploading ? (
          <RobotoText text={l10n.uploading} lineHeight={1.6} fontSize={18} fontWeight={400} />
        ) : address === null ? (
          <>
            <Button sx={buttonSx} onClick={() => void takeSample()}>
              {l10n.samples}
            </Button>
            <Button ref={tutorial.uploadButtonKey.ref} sx={buttonSx} onClick={() => void upload()}>
              {l10n.upload}
            </Button>
          </>
        ) : (
          <>
            <Button sx={buttonSx} onClick={() => void crop(address)}>
              {l10n.crop}
            </Button>
            <Button sx={buttonSx} onClick={() => cubit.clearSourceImage()}>
              {l10n.clear}
            </Button>
          </>
        )}
      </Box>
      {failure !== null && (
        <Box sx={{ width: '100%' }}>
          <LoadErrorBar message={failure} onRetry={() => void upload()} />
        </Box>
      )}
    </Box>
  );
}
