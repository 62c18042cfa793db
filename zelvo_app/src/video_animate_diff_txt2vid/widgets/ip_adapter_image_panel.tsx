/*
 * Binds the shared reference panel to the text-to-video cubit. The picture's address and weight
 * are read from the cubit's state, and both callbacks write back to the same cubit, so a change
 * returns here as new props and this component holds no copy.
 */
import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../cubit_runtime';
import { IpAdapterReferencePanel } from '../../job_page_frame/widgets/ip_adapter_reference_panel';
import { VideoAnimateDiffTextToVideoCubit } from '../cubit/video_animate_diff_text_to_video_cubit';

/** The video's optional reference picture and its weight. */
export function IpAdapterImagePanel(): ReactNode {
  const cubit = useRead(VideoAnimateDiffTextToVideoCubit);
  const { imageUrl, weight } = useSelect(VideoAnimateDiffTextToVideoCubit, (state) => ({
    imageUrl: state.ipAdapterImageUrl,
    weight: state.ipAdapterWeight,
  }));
  return (
    <IpAdapterReferencePanel
      imageUrl={imageUrl}
      weight={weight}
      onImageChanged={(address) => cubit.setIpAdapterImageUrl(address)}
      onWeightChanged={(value) => cubit.setIpAdapterWeight(value)}
    />
  );
}
