/*
 * Submits picture jobs as one user and checks which prompts her history then lists, and in what
 * order. The expected lists fit a history that begins each test with the dusk prompt ahead of the
 * fog prompt.
 */
import { describe, expect, it } from 'vitest';
import { ZelvoApiClientX } from 'zelvo_api';
import { pictureJobRequest, servicesForFile } from '../src/testing';

/**
 * The five-second queue keeps a first job unfinished while the second is sent, which is what gets
 * the second refused.
 */
const services = servicesForFile({ jobTimings: { queueMs: 5_000, stepMs: 10, steps: 1 } });

const alice = () =>
  ZelvoApiClientX.create('1.0.0+1', 'user-alice', { baseUrl: services.generationUrl });

const historyTexts = async () =>
  (await alice().userPromptHistory()).history.map((entry) => [entry.positive, entry.negative]);

describe('the prompt history', () => {
  it('takes the prompts of accepted jobs, newest first, each once', async () => {
    // This prompt is already in the history, so it moves to the front instead of appearing twice.
    const { jobId } = await alice().jobImageGeneration(
      pictureJobRequest({ positivePrompt: 'a lighthouse in fog', negativePrompt: 'lowres' }),
    );
    expect(await historyTexts()).toEqual([
      ['a lighthouse in fog', 'lowres'],
      ['a harbour at dusk', null],
    ]);
    const { history } = await alice().userPromptHistory();
    expect(history[0]!.timestamp).toBe(services.state.jobs.get(jobId)?.submittedAt);
  });

  it('keeps the prompts of refused jobs and of jobs without one out', async () => {
    await alice().jobImageGeneration(pictureJobRequest({ positivePrompt: 'first boat' }));
    // Alice's first job still runs: the second is refused.
    const refused = await alice().jobImageGeneration(
      pictureJobRequest({ positivePrompt: 'second boat' }),
    );
    // The refusal arrives as a normal answer with a status; the client call does not throw.
    expect(refused.status).toBe('pending-job');
    expect((await historyTexts()).map(([positive]) => positive)).toEqual([
      'first boat',
      'a harbour at dusk',
      'a lighthouse in fog',
    ]);
  });
});
