import type { SdModelInfo, SdModelListResponse } from 'zelvo_api';
import { platform } from '../../../../platform';
import { logEvent } from '../../../../utils/log_event';

export interface ModelChoice {
  /** Null only when the page's family has no model listed at all. */
  readonly model: SdModelInfo | null;
  /** The models the page offers. */
  readonly modelList: readonly SdModelInfo[];
  readonly loraWeights: ReadonlyMap<string, number>;
}

/**
 * The model a page starts with: the one last used (unless it is SDXL where SDXL is excluded),
 * else `fallbackId()` (asked for only then), else the first offered model, so that a model the
 * service no longer lists never leaves the page without one.
 */
export async function chooseModel(
  response: SdModelListResponse,
  options: { noSdxl: boolean; fallbackId: () => Promise<string> },
): Promise<ModelChoice> {
  const { models, lastUsed } = response;
  const modelList = options.noSdxl ? models.filter((model) => !model.sdxl) : [...models];
  const byId = (id: string) => models.find((model) => model.modelId === id);
  let model = lastUsed === null ? undefined : byId(lastUsed.modelId);
  if (model === undefined || (options.noSdxl && model.sdxl)) {
    // The default or random id is looked up among all models, SDXL ones too.
    model = byId(await options.fallbackId()) ?? modelList[0];
  }
  return {
    model: model ?? null,
    modelList,
    // The last-used weights stay even when its model was passed over.
    loraWeights: lastUsed?.loraWeights ?? new Map<string, number>(),
  };
}

const randomModelIds = ['manmaru', 'dalcefo', 'counterfeit_v30'] as const;

/** One of the popular base models, each equally likely, counted per country. */
export async function pickRandomModelId(): Promise<string> {
  await logEvent(`pick_random_model_${countryOf(platform().deviceLocale.localeName())}`);
  return randomModelIds[Math.floor(Math.random() * randomModelIds.length)] as string;
}

/** "en-US", "en_US" and "ja_JP.UTF-8" give US and JP; a name without a country its language. */
export function countryOf(localeName: string): string {
  const name = localeName.split('-').join('_').split('.')[0] as string;
  return name.slice(name.lastIndexOf('_') + 1);
}
