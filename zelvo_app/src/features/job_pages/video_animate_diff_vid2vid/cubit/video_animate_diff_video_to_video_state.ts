import { defineRecord, flag, real, text } from 'zelvo_api';

/**
 * The conversion's inputs: the uploaded source video, how far the conversion may stray from it,
 * the two ControlNet strengths and the IP-Adapter reference picture with its weight.
 */
export class VideoAnimateDiffVideoToVideoState extends defineRecord(
  'VideoAnimateDiffVideoToVideoState',
  {
    /** From the start of a submission until the service's answer has been handled. */
    isJobSubmitting: flag().withDefault(false),
    /** From the start of the source video's upload until its answer (or failure). */
    isUploadingVideo: flag().withDefault(false),
    /** The uploaded source video's address; null until one is uploaded. */
    sourceVideoUrl: text().optional(),
    denoise: real().withDefault(0.9),
    controlnetLineartStrength: real().withDefault(0.6),
    controlnetDepthmapStrength: real().withDefault(0.6),
    /** The IP-Adapter reference picture; null for none. */
    ipAdapterImageUrl: text().optional(),
    /** Sent also while no reference picture is set. */
    ipAdapterWeight: real().withDefault(0.6),
  },
  { copyWith: true },
) {}
