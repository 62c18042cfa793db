import { defineRecord, mapOf, SdModelSamplesResponse, text } from 'zelvo_api';

/** Which model's samples are shown, under which key, and every sample list loaded so far. */
export class ModelSamplesState extends defineRecord(
  'ModelSamplesState',
  {
    modelId: text().withDefault(''),
    sampleKey: text().withDefault(''),
    /** Model id → its samples, in the order they arrived. */
    buffer: mapOf(SdModelSamplesResponse).withDefault(new Map()),
  },
  { copyWith: true },
) {
  private get entry(): SdModelSamplesResponse | undefined {
    return this.buffer.get(this.modelId);
  }

  /** True until the chosen model's samples have arrived. */
  get isLoading(): boolean {
    return this.entry === undefined;
  }

  /** The chosen model has no samples at all; read only once it is not loading. */
  get isEmpty(): boolean {
    return (this.entry?.samples.size ?? 0) === 0;
  }

  /** The chosen model's sample keys in the service's order; null while loading. */
  get sampleKeyList(): readonly string[] | null {
    const entry = this.entry;
    return entry === undefined ? null : [...entry.samples.keys()];
  }

  /** The addresses of the pictures under the chosen key; null while loading or for a key it lacks. */
  get sampleUrlList(): readonly string[] | null {
    const entry = this.entry;
    const files = entry?.samples.get(this.sampleKey);
    if (entry === undefined || files === undefined) return null;
    return files.map((file) => `${entry.urlPrefix}${this.sampleKey}/${file}`);
  }
}
