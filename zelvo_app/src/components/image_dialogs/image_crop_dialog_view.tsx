/*
 * Lets the user place a crop rectangle over a picture and closes the route with that part as PNG
 * bytes. The picture is loaded once off screen, for its natural size and for drawing, and shown
 * again in the cropper. The rectangle is kept in percent of the picture, so it does not depend on
 * the size on screen, and becomes whole picture pixels only on Done. The view owns ratio and
 * rectangle; the cropper reports changes back to it. Page and dialog layouts differ only in the
 * controls around the same cropper.
 */
import 'react-image-crop/dist/ReactCrop.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { PercentCrop } from 'react-image-crop';
import { ReactCrop } from 'react-image-crop';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useRoute } from '../../navigation';
import { DropdownButtonWrapper } from '../dialogs/dropdown_button_wrapper';
import { cropAspectRatios, cropInPixels, initialCrop, minimumCropPixels } from './crop_geometry';
import { cropToPng } from './crop_to_png';
import { RobotoText, textScale } from '../small_widgets/text_wrapper';

/**
 * Keyed by ratio, with null for the free crop. The menu finds its label because each ratio the
 * view sets comes from the same table; a ratio computed elsewhere could miss its key.
 */
const ratioLabels: ReadonlyMap<number | null, string> = new Map(
  cropAspectRatios.map((ratio) => [ratio.value, ratio.label]),
);

// Only the corners resize; the edges and the inside of the rectangle move it.
const cornersOnly = {
  '& .ReactCrop__drag-bar, & .ReactCrop__drag-handle.ord-n, & .ReactCrop__drag-handle.ord-e, & .ReactCrop__drag-handle.ord-s, & .ReactCrop__drag-handle.ord-w':
    { display: 'none' },
};

/** The picture, loaded for drawing on a canvas (with CORS, so the canvas can be exported). */
function useLoadedImage(address: string): HTMLImageElement | null {
  const [image, setImage] = useState<HTMLImageElement | null>(null);
  useEffect(() => {
    const loading = new Image();
    // Has to be set before `src`, since assigning `src` starts the request.
    loading.crossOrigin = 'anonymous';
    // The element is handed out only once loaded, so whoever gets it can rely on its natural size.
    loading.addEventListener('load', () => setImage(loading));
    loading.src = address;
    return () => {
      // Drops a load still under way when the address changes or the view goes away.
      loading.src = '';
    };
  }, [address]);
  return image;
}

/**
 * Crops the picture at `address` to a chosen ratio and closes with the result as PNG bytes: a
 * dialog with a list of ratios on wide screens, a page with a ratio menu on narrow ones.
 */
export function ImageCropDialogView(props: { address: string }): ReactNode {
  const l10n = useAppLocalizations();
  const route = useRoute<Uint8Array>();
  const image = useLoadedImage(props.address);
  // Has to be a value from `cropAspectRatios`, otherwise neither the menu nor the radio list shows
  // a selection.
  const [aspect, setAspect] = useState<number | null>(1.0);
  // Null until the user moves the rectangle or picks a ratio with the picture loaded; until then
  // the starting rectangle is derived on each render.
  const [crop, setCrop] = useState<PercentCrop | null>(null);
  // For a 2000 × 1000 picture at ratio 1 the start is 1000 × 1000 pixels: x 25 %, y 0 %, width 50
  // %, height 100 %.
  const shownCrop =
    crop ?? (image === null ? null : initialCrop(aspect, image.naturalWidth, image.naturalHeight));

  const onAspectRatioTap = (value: number | null) => {
    setAspect(value);
    // A new ratio discards the rectangle drawn so far. Before the picture is loaded `crop` stays
    // null, and the start is later derived from the new ratio.
    if (image !== null) setCrop(initialCrop(value, image.naturalWidth, image.naturalHeight));
  };

  const onFinish = async () => {
    // Done can be pressed while the picture is still loading; it then does nothing.
    if (image === null || shownCrop === null) return;
    // Uses the natural size, not the shown one, so the result has full resolution: the 25 % and 50
    // % of a 2000 pixel width become x 500 and width 1000.
    const rectangle = cropInPixels(shownCrop, image.naturalWidth, image.naturalHeight);
    route.close(await cropToPng(image, rectangle));
  };

  const cropper = (
    <Cropper
      address={props.address}
      image={image}
      aspect={aspect}
      crop={shownCrop}
      onChange={setCrop}
    />
  );

  // The page has no Cancel button, because the frame around it already carries a back button.
  if (route.kind === 'page') {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100vh - 48px)' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2, gap: 2 }}>
          <RobotoText component="h1" text={l10n.imageCrop} {...textScale.title} sx={{ flex: 1 }} />
          <DropdownButtonWrapper<number>
            value={aspect}
            items={ratioLabels}
            onChanged={onAspectRatioTap}
            label="Aspect Ratio"
            height={48}
            labelFontSize={14}
            itemFontSize={14}
            menuMaxHeight={400}
          />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, p: 2 }}>{cropper}</Box>
        <Fab
          variant="extended"
          color="primary"
          onClick={() => void onFinish()}
          sx={{ position: 'fixed', right: 16, bottom: 16 }}
        >
          {l10n.done}
        </Fab>
      </Box>
    );
  }

  // The radios carry the index in the table and not the ratio, since a radio's value arrives as a
  // string and null would not survive that. Choosing "Portrait (4:5)" reports "2", which is looked
  // up again as 0.8.
  return (
    <>
      <DialogTitle>{l10n.imageCrop}</DialogTitle>
      <DialogContent sx={{ width: '80vw', display: 'flex', gap: 3, height: '70vh' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{cropper}</Box>
        <Box sx={{ flexShrink: 0 }}>
          <RobotoText
            component="h2"
            id="crop-aspect-ratio"
            text="Aspect Ratio"
            fontSize={16}
            fontWeight={400}
            lineHeight={1.75}
          />
          <RadioGroup
            aria-labelledby="crop-aspect-ratio"
            value={cropAspectRatios.findIndex((ratio) => ratio.value === aspect)}
            onChange={(_event, index) =>
              onAspectRatioTap(cropAspectRatios[Number(index)]?.value ?? null)
            }
          >
            {cropAspectRatios.map((ratio, index) => (
              <FormControlLabel
                key={ratio.label}
                value={index}
                control={<Radio />}
                label={ratio.label}
              />
            ))}
          </RadioGroup>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()}>{l10n.cancel}</Button>
        <Button onClick={() => void onFinish()}>{l10n.done}</Button>
      </DialogActions>
    </>
  );
}

/**
 * Shows a spinner until picture and rectangle are there, then the resizable rectangle over the
 * picture. It holds only what concerns the display, the drag state and the shown width; the
 * rectangle belongs to the parent.
 */
function Cropper(props: {
  address: string;
  image: HTMLImageElement | null;
  aspect: number | null;
  crop: PercentCrop | null;
  onChange: (crop: PercentCrop) => void;
}): ReactNode {
  const [dragging, setDragging] = useState(false);
  const shown = useRef<HTMLImageElement>(null);
  const [shownWidth, setShownWidth] = useState(0);
  // The `img` exists only after the picture is loaded, so on the first run the ref can be null.
  // Depending on `props.image` repeats the effect once the element is there to observe.
  useEffect(() => {
    const element = shown.current;
    if (element === null) return;
    const observer = new ResizeObserver(() => setShownWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [props.image]);

  const { image, crop } = props;
  if (image === null || crop === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  }
  // The cropper measures on screen; the minimum is meant in pixels of the picture, and a
  // picture smaller than that can still be cropped as a whole.
  const minimumPixels = Math.min(minimumCropPixels, image.naturalWidth, image.naturalHeight);
  // Scales picture pixels to screen pixels: with 2000 pixels shown 500 wide, the minimum of 100
  // becomes 25. Until the observer first reports, the width is 0 and so is the minimum.
  const minimum = (minimumPixels * shownWidth) / image.naturalWidth;
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        height: '100%',
        ...cornersOnly,
      }}
    >
      <ReactCrop
        crop={crop}
        aspect={props.aspect ?? undefined}
        keepSelection
        ruleOfThirds={dragging}
        minWidth={minimum}
        minHeight={minimum}
        onChange={(_pixels, percent) => props.onChange(percent)}
        onDragStart={() => setDragging(true)}
        onDragEnd={() => setDragging(false)}
        style={{ maxHeight: '100%' }}
      >
        <img
          ref={shown}
          src={props.address}
          crossOrigin="anonymous"
          alt=""
          data-testid="crop-image"
          style={{ maxHeight: '100%', maxWidth: '100%', display: 'block' }}
        />
      </ReactCrop>
    </Box>
  );
}
