import { defineRecord, flag, real, text } from 'zelvo_api';

/** The video's own inputs; the motion module and the image options are the options holder's. */
export class VideoAnimateDiffTextToVideoState extends defineRecord(
  'VideoAnimateDiffTextToVideoState',
  {
    /** From the start of a submission until the service's answer has been handled. */
    isJobSubmitting: flag().withDefault(false),
    /** Seconds. */
    duration: real().withDefault(4),
    /** How strongly the motion module moves the picture ("Motion"). */
    motionScale: real().withDefault(1),
    /** The IP-Adapter reference picture; null for none. */
    ipAdapterImageUrl: text().optional(),
    /** Sent also while no reference picture is set. */
    ipAdapterWeight: real().withDefault(0.6),
  },
  { copyWith: true },
) {}
