import type { SxProps, Theme } from '@mui/material/styles';

/** How a cell's media is scaled into the cell; the values of CSS `object-fit`. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** Styles for a cell whose picture or video fills it, scaled by `fit` and clipped to it. */
export function fittedMedia(fit: BoxFit): SxProps<Theme> {
  return {
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    '& img, & video, & [data-testid="video-player"]': {
      width: '100%',
      height: '100%',
      maxWidth: 'none',
      maxHeight: 'none',
      objectFit: fit,
    },
  };
}
