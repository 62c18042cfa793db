import type { ReactNode } from 'react';
import { JobFrameView } from '../../job_page/view/job_frame_view';
import { GenerateIPAdapterButton } from '../widgets/generate_ip_adapter_button';
import { ImageIPAdapterParams } from '../widgets/image_ip_adapter_params';

/** The IP-Adapter page; its title is the same in every language. */
export function ImageIPAdapterPageView(): ReactNode {
  return (
    <JobFrameView
      title="IP-Adapter"
      parameters={<ImageIPAdapterParams />}
      generateButton={<GenerateIPAdapterButton />}
      parametersWidth={500}
      wideButton="floating"
    />
  );
}
