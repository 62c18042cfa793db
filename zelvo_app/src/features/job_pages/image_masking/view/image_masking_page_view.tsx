/*
 * Loads a source picture, lets strokes be painted over it, and turns them into an uploaded PNG
 * whose address closes the route. The app bar, the toolbar and the canvas act on one shared
 * controller, while the page keeps the picture, the busy flag and the failures. Done, the back
 * arrow and the upload retry all run renderMaskImage, which takes the output size from the loaded
 * picture. Loading and uploading fail separately, each with its own bar and retry.
 */
import Backdrop from '@mui/material/Backdrop';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { PainterImage } from 'drawing_canvas';
import { imageBackgroundDrawable, loadPainterImage } from 'drawing_canvas';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../../utils/error_text';
import { LoadErrorBar } from '../../../../components/small_widgets/load_error_view';
import { LoadingView } from '../../../../components/small_widgets/loading_view';
import { useRead } from '../../../../cubit_runtime';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useRoute } from '../../../../navigation';
import { ImageMaskingAppBar } from '../widgets/image_masking_app_bar';
import { ImageMaskingToolbar } from '../widgets/image_masking_toolbar';
import { MaskCanvas } from '../widgets/mask_canvas';
import { newMaskController, renderMaskPng } from '../widgets/mask_controller';

/**
 * The mask editor. Done (and the back arrow) uploads the strokes as "mask.png" and closes with
 * its address; with nothing to undo it closes with nothing, and so does Done during an upload.
 * A failed upload says why and the editor can be used again.
 */
export function ImageMaskingPageView(props: { sourceUrl: string }): ReactNode {
  const { sourceUrl } = props;
  const l10n = useAppLocalizations();
  const route = useRoute<string>();
  const repository = useRead(ZelvoRepository);
  // The page owns the surface; nothing outside it keeps a reference, so it goes with the page.
  const [controller] = useState(newMaskController);
  // Null until a load succeeds; until then no canvas is mounted, so nothing can be painted.
  const [image, setImage] = useState<PainterImage | null>(null);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  // Only a trigger: Retry raises it, and as a dependency of the loading effect it starts the load
  // again.
  const [loads, setLoads] = useState(0);
  const [busy, setBusy] = useState(false);
  const [uploadFailure, setUploadFailure] = useState<string | null>(null);
  // A ref, because a second click can come before `busy` has rendered, when the callback would
  // still see the old state.
  const uploading = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    // React's Strict Mode runs the cleanup and then the effect again on the same refs; without
    // this line the flag would stay false and upload answers would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to this run alone: a late answer for an earlier address or attempt finds it false
    // and cannot replace the newer picture.
    let current = true;
    setLoadFailure(null);
    loadPainterImage(sourceUrl).then(
      (loaded) => {
        if (!current) return;
        // Set before the state change that mounts the canvas, so its first render already has the
        // picture behind the strokes.
        controller.background = imageBackgroundDrawable(loaded);
        setImage(loaded);
      },
      (error: unknown) => {
        if (current) setLoadFailure(errorText(error));
      },
    );
    return () => {
      current = false;
    };
  }, [controller, sourceUrl, loads]);

  const renderMaskImage = useCallback(async () => {
    // A second Done leaves the upload under way behind; its answer then finds the page gone.
    if (uploading.current || !controller.canUndo || image === null) {
      route.close();
      return;
    }
    uploading.current = true;
    setBusy(true);
    setUploadFailure(null);
    try {
      // The picture's own pixels, not its size on screen: a 1024 by 768 source gives a 1024 by 768
      // mask even in a small window.
      const size = { width: image.width, height: image.height };
      const bytes = await renderMaskPng(controller, size);
      const answer = await repository.uploadFileBytes(bytes, 'mask.png');
      const address = answer?.get('file_url');
      // Thrown into the catch below, so an answer without an address shows as a failed upload
      // instead of closing the page with nothing.
      if (typeof address !== 'string') throw new Error('The upload answered no file address.');
      if (shown.current) route.close(address);
    } catch (error) {
      if (shown.current) setUploadFailure(errorText(error));
    } finally {
      // Released after a failure too; otherwise Retry would meet the guard at the top and close
      // the page.
      uploading.current = false;
      if (shown.current) setBusy(false);
    }
  }, [controller, image, repository, route]);

  // The Done button's zIndex of 2 keeps it above the backdrop's 1, so it can still be pressed
  // while an upload runs.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <ImageMaskingAppBar controller={controller} onDone={() => void renderMaskImage()} />
      {uploadFailure !== null && (
        <LoadErrorBar message={uploadFailure} onRetry={() => void renderMaskImage()} />
      )}
      {loadFailure !== null && (
        <LoadErrorBar message={loadFailure} onRetry={() => setLoads((count) => count + 1)} />
      )}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {image !== null && <MaskCanvas controller={controller} image={image} />}
        <ImageMaskingToolbar controller={controller} />
      </Box>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void renderMaskImage()}
        sx={{ position: 'fixed', right: 16, bottom: 16, textTransform: 'none', zIndex: 2 }}
      >
        {l10n.done}
      </Fab>
      <Backdrop open={busy} sx={{ zIndex: 1, bgcolor: 'rgba(0, 0, 0, 0.8)' }}>
        <LoadingView size={120} />
      </Backdrop>
    </Box>
  );
}
