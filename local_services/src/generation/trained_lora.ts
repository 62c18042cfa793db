/*
 * Turns a finished LoRA training into a model entry on its title, with a small stored file in
 * place of real weights. The file belongs to the job's owner, and the entry refers to it by stored
 * name.
 */
import type { LoraTrainRequest } from 'zelvo_api';
import type { StoredJob } from '../state/jobs_state';
import type { ServiceState } from '../state/service_state';
import { storeFile } from '../state/stored_files';

/** The token a trained concept answers to in prompts. */
const instanceToken = (hashtag: string) => `ohwx ${hashtag}`;

/** Adds the model a finished training made to its title; a deleted title gets nothing. */
export function addTrainedLora(
  state: ServiceState,
  job: StoredJob,
  request: LoraTrainRequest,
): void {
  const title = state.titles.get(job.titleId);
  if (title === undefined) return;
  // The content is plain text: a model "fox" from job "j7" holds the bytes of "LoRA fox of j7".
  const weights = new TextEncoder().encode(`LoRA ${request.modelName} of ${job.jobId}`);
  const file = storeFile(state, job.ownerId, `${request.modelName}.safetensors`, weights);
  const groups: [string, readonly string[]][] = [
    ['character', request.characters],
    ['scene', request.scenes],
    ['others', request.others],
  ];
  // Groups without hashtags are left out of `instanceTokens`: characters ["mia"] with no scenes or
  // others give just "character", mapping "mia" to "ohwx mia".
  title.loras.push({
    loraId: state.ids.next('lora'),
    loraName: request.modelName,
    storedName: file.storedName,
    timestamp: job.completedAt ?? state.clock.stamp(),
    baseModelId: request.baseModelId,
    loraRank: request.loraRank,
    epochs: request.epochs,
    instanceTokens: new Map(
      groups
        .filter(([, hashtags]) => hashtags.length > 0)
        .map(([group, hashtags]) => [
          group,
          new Map(hashtags.map((tag) => [tag, instanceToken(tag)])),
        ]),
    ),
  });
  title.updatedAt = state.clock.stamp();
}
