import type { ReactNode } from 'react';
import { isVideo } from '../../../utils/file_type';
import { FittedVideo } from './fitted_video';
import { ZoomableImage } from './zoomable_image';

/**
 * One entry's media filling its area. Keyed by the address, so another address always makes a
 * new view: a video starts afresh and a zoom does not carry over.
 */
export function CenterMedia(props: { address: string }): ReactNode {
  if (props.address === '') return null;
  if (isVideo(props.address)) return <FittedVideo key={props.address} address={props.address} />;
  return <ZoomableImage key={props.address} address={props.address} />;
}
