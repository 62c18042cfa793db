import { JobImageGenerationRequest } from 'zelvo_api';

type PictureJobFields = Partial<ConstructorParameters<typeof JobImageGenerationRequest>[0]>;

/** A one-picture job the default seed accepts from Alice, in her title; `fields` change members. */
export function pictureJobRequest(fields: PictureJobFields = {}): JobImageGenerationRequest {
  return new JobImageGenerationRequest({
    titleId: 'title-harbour',
    positivePrompt: 'gulls',
    negativePrompt: '',
    numImages: 1,
    sdModelId: 'manmaru',
    imageWidth: 64,
    imageHeight: 64,
    sampler: 'dpmpp_2m',
    scheduler: 'karras',
    sdSteps: 20,
    sdCfgScale: 7,
    faceDetailer: false,
    faceDetailerDenoise: 0.5,
    ...fields,
  });
}
