/*
 * Takes one video from the device through picking, a size check and the upload, then draws
 * whichever of three bodies the cubit's state calls for: spinner, empty box or player. The busy
 * flag and the address live in the cubit, while the last failure is local to the panel. The Upload
 * button and the empty box share one path; a retry joins it after the size check, which its file
 * has already passed.
 */
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { pickDeviceFiles } from '../../../../components/image_dialogs/pick_device_files';
import { LoadErrorBar } from '../../../../components/small_widgets/load_error_view';
import { LoadingView } from '../../../../components/small_widgets/loading_view';
import { RoundedBox } from '../../../../components/small_widgets/rounded_box';
import { RobotoText } from '../../../../components/small_widgets/text_wrapper';
import { VideoPlayerWidget } from '../../../../components/video_player/video_player_widget';
import { useRead, useSelect } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useNavigator } from '../../../../navigation';
import { showMessage } from '../../../../components/dialogs/show_message';
import { VideoAnimateDiffVideoToVideoCubit } from '../cubit/video_animate_diff_video_to_video_cubit';

/** The largest source video the service converts: 50 MB, counted in decimal. */
export const maxSourceVideoBytes = 50_000_000;

/**
 * Without "as const" textTransform would widen to string, which the sx type does not accept.
 */
const buttonSx = { fontSize: 20, lineHeight: 1.6, textTransform: 'none' } as const;

/**
 * The source video: Upload (or a tap on the empty box) picks one video from the device and
 * uploads it, unless it is over the size limit; once set it plays muted, and Clear removes it.
 * A failed upload says so under the heading, with a retry of the same file.
 */
export function SourceVideoPanel(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useRead(VideoAnimateDiffVideoToVideoCubit);
  const { uploading, sourceVideoUrl } = useSelect(VideoAnimateDiffVideoToVideoCubit, (state) => ({
    uploading: state.isUploadingVideo,
    sourceVideoUrl: state.sourceVideoUrl,
  }));
  // The file is kept beside the message so that a retry can send it again without opening the
  // picker.
  const [failure, setFailure] = useState<{ message: string; file: File } | null>(null);

  // Serves the first try and the retry alike. The cubit answers a failed upload as text instead of
  // throwing, so no catch is needed here; null means the address is already in the state.
  const send = async (file: File) => {
    // Cleared before the upload starts, so an old failure and its retry do not stand over the
    // spinner of a new try.
    setFailure(null);
    const error = await cubit.uploadSourceVideo({ path: file.name, content: file });
    if (error !== null) setFailure({ message: `${l10n.videoUploadFailed} ${error}`, file });
  };
  const upload = async () => {
    const [file] = await pickDeviceFiles({ multiple: false, accept: 'video/*' });
    // With no file picked the first element is undefined; the panel stays as it was, an earlier
    // failure message included.
    if (file === undefined) return;
    // The limit itself still passes: 50,000,000 bytes are sent and 50,000,001 are refused. The
    // cubit does not check the size, so this has to come before send.
    if (file.size > maxSourceVideoBytes) {
      await showMessage(navigator, l10n.videoFileTooLarge);
      return;
    }
    await send(file);
  };

  let body: ReactNode;
  // Tested before the address, which is still null during an upload; the other way round the box
  // would stay open to a second pick.
  if (uploading) body = <LoadingView size={60} />;
  else if (sourceVideoUrl === null) {
    body = (
      <ButtonBase
        aria-label={l10n.upload}
        onClick={() => void upload()}
        sx={{ width: '100%', height: '100%', border: '0.1px solid', borderColor: 'divider' }}
      >
        <PhotoLibraryOutlined sx={{ fontSize: 96 }} />
      </ButtonBase>
    );
  } else {
    // With the address as key, React mounts a new player for a new video instead of reusing one
    // that holds the old video's playback state.
    body = <VideoPlayerWidget key={sourceVideoUrl} address={sourceVideoUrl} muted fill />;
  }

  return (
    <Box role="group" aria-label={l10n.sourceVideo}>
      <RoundedBox padding={1}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <RobotoText text={l10n.sourceVideo} lineHeight={1.6} fontSize={18} fontWeight={500} />
          {sourceVideoUrl === null ? (
            <Button sx={buttonSx} disabled={uploading} onClick={() => void upload()}>
              {l10n.upload}
            </Button>
          ) : (
            <Button sx={buttonSx} onClick={() => cubit.clearSourceVideoUrl()}>
              {l10n.clear}
            </Button>
          )}
        </Box>
        {failure !== null && (
          <LoadErrorBar message={failure.message} onRetry={() => void send(failure.file)} />
        )}
        <Box sx={{ height: 240, display: 'flex' }}>{body}</Box>
      </RoundedBox>
    </Box>
  );
}
