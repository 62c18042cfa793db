import type { ZelvoRepository } from 'zelvo_repository';
import { Cubit } from '../../../../cubit_runtime';
import { ModelSamplesState } from './model_samples_state';

/**
 * The sample pictures of the base models one dialog or panel previews. Every model's list is
 * kept once loaded, so going back to a model shows it at once without a second request.
 */
export class ModelSamplesCubit extends Cubit<ModelSamplesState> {
  constructor(private readonly repository: ZelvoRepository) {
    super(new ModelSamplesState({}));
  }

  /**
   * Shows `modelId`, loading its samples the first time. An answer that arrives after another
   * model was chosen only joins the buffer; the key stays as that later choice set it. A failed
   * request leaves the model without samples (still loading) and reaches the caller.
   */
  async setModelId(modelId: string): Promise<void> {
    this.emit(this.state.copyWith({ modelId }));
    let buffer = this.state.buffer;
    if (!buffer.has(modelId)) {
      const samples = await this.repository.jobSdModelSamples(modelId);
      buffer = new Map([...this.state.buffer, [modelId, samples]]);
      if (this.state.modelId !== modelId) {
        this.emit(this.state.copyWith({ buffer }));
        return;
      }
    }
    const sampleKey = buffer.get(modelId)?.samples.keys().next().value ?? '';
    this.emit(this.state.copyWith({ buffer, sampleKey }));
  }

  setSampleKey(sampleKey: string): void {
    this.emit(this.state.copyWith({ sampleKey }));
  }
}
