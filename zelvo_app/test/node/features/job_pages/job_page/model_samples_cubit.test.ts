import { servicesForFile } from 'local_services/testing';
import { expect, it } from 'vitest';
import { ModelSamplesCubit } from '../../../../../src/features/job_pages/job_page/cubit/model_samples_cubit';
import { standInRepository } from '../../../stand_in_repository';

const services = servicesForFile();
const samplesPath = (modelId: string) => `/job/sd-model/${modelId}/samples`;
const requestsFor = (modelId: string) =>
  services.controls.requests({ path: samplesPath(modelId) }).length;

function samplesHolder(): ModelSamplesCubit {
  return new ModelSamplesCubit(standInRepository(services, 'user-alice'));
}

it('shows the first key of each model and asks for each model once', async () => {
  const cubit = samplesHolder();
  expect(cubit.state.isLoading).toBe(true);
  await cubit.setModelId('manmaru');
  // Integer-like keys stay where the service put them.
  expect(cubit.state.sampleKeyList).toEqual(['portrait', '2024', '10']);
  expect(cubit.state.sampleKey).toBe('portrait');
  cubit.setSampleKey('2024');
  expect(cubit.state.sampleUrlList).toEqual([
    `${services.generationUrl}/catalogue/samples/manmaru/2024/new1.png`,
  ]);

  await cubit.setModelId('dalcefo');
  await cubit.setModelId('manmaru');
  // Coming back selects the model's first key again, not the '2024' chosen earlier.
  expect(cubit.state.sampleKey).toBe('portrait');
  expect([requestsFor('manmaru'), requestsFor('dalcefo')]).toEqual([1, 1]);

  // A key the model lacks shows no pictures, under the model's own keys.
  cubit.setSampleKey('city');
  expect(cubit.state.sampleUrlList).toBeNull();
  expect(cubit.state.sampleKeyList).toEqual(['portrait', '2024', '10']);
});

it('a model without samples is empty, with no key', async () => {
  const cubit = samplesHolder();
  await cubit.setModelId('vanilla_cherry');
  expect([cubit.state.isLoading, cubit.state.isEmpty, cubit.state.sampleKey]).toEqual([
    false,
    true,
    '',
  ]);
});

it('a late answer for an earlier model only fills the buffer', async () => {
  const cubit = samplesHolder();
  // The delay makes this answer arrive after that of the model chosen next.
  services.controls.fault({ path: samplesPath('manmaru'), delayMs: 300 });
  const slow = cubit.setModelId('manmaru');
  await cubit.setModelId('counterfeit_v30');
  expect(cubit.state.sampleKey).toBe('forest');
  await slow;
  expect(cubit.state.modelId).toBe('counterfeit_v30');
  expect(cubit.state.sampleKey).toBe('forest');
  expect([...cubit.state.buffer.keys()].sort()).toEqual(['counterfeit_v30', 'manmaru']);
});

it('a failed request keeps the model loading and reaches the caller', async () => {
  const cubit = samplesHolder();
  services.controls.fault({ path: samplesPath('dalcefo'), status: 500 });
  await expect(cubit.setModelId('dalcefo')).rejects.toThrow();
  // The failed model stays selected and still loading, so it is not mistaken for one without
  // samples.
  expect([cubit.state.modelId, cubit.state.isLoading]).toEqual(['dalcefo', true]);
});
