/*
 * Drives generation jobs from submission to stored result through the real HTTP and WebSocket
 * interfaces. A typical test submits with a typed client, follows the job's socket until the
 * service closes it, then reads the job's outputs or the service state. Following is more than
 * watching: under these timings a job stays queued until its socket opens, so a test that needs a
 * finished job must await `follow` first. The services start once for the file and are reset to
 * the default seed before each test, which is why balances, titles and job counts can be checked
 * as fixed numbers.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import {
  CartoonOutputRequest,
  encodeJsonText,
  JobImageUpscaleRequest,
  JobProgress,
  JobVideoGenerationRequest,
  LoraTrainRequest,
  ZelvoApiClientX,
} from 'zelvo_api';
import { promptColour } from '../src/generation/job_output_picture';
import { type JobTimings } from '../src/index';
import {
  controlHeaders,
  pictureJobRequest,
  servicesForFile,
  testControlSecret,
} from '../src/testing';

// Each job waits for its socket, so every test sees every frame however late that opens.
const timings: JobTimings = { queueMs: 100, stepMs: 10, steps: 3, startWhenFollowed: true };
/**
 * Enables the HTTP controls with the same secret that `controlHeaders` sends. Three steps give
 * progress 25, 50 and 75, as completion takes the fourth quarter.
 */
const services = servicesForFile({
  jobTimings: timings,
  testControls: { secret: testControlSecret },
});

/**
 * A function, not a shared client: `services.generationUrl` throws until the services have
 * started, so it may be read only while tests run.
 */
const client = (userId = 'user-alice') =>
  ZelvoApiClientX.create('1.0.0+1', userId, { baseUrl: services.generationUrl });

/**
 * `fields` comes last, so a test can override these values as well as the defaults of
 * `pictureJobRequest`.
 */
const generation = (fields: Parameters<typeof pictureJobRequest>[0] = {}) =>
  pictureJobRequest({
    seed: 42n,
    positivePrompt: 'a red boat',
    numImages: 2,
    imageWidth: 96,
    imageHeight: 64,
    ...fields,
  });

interface Followed {
  readonly frames: JobProgress[];
  readonly closeCode: number;
}

/** Opens the job's progress socket and collects every frame until the service closes it. */
function follow(jobId: string, onOpen?: (socket: WebSocket) => void): Promise<Followed> {
  const address = `${services.generationUrl.replace(/^http:/, 'ws:')}/ws/job-progress/${jobId}`;
  // The listeners below are attached in the same turn that creates the socket, before any of its
  // events can fire, so no frame is missed.
  const socket = new WebSocket(address);
  const frames: JobProgress[] = [];
  socket.on('open', () => onOpen?.(socket));
  socket.on('message', (data: Buffer) => frames.push(JobProgress.fromJsonText(data.toString())));
  // Settles on close, not on the final frame, so the close code is known and `frames` is complete.
  // A connection that fails rejects instead.
  return new Promise((resolve, reject) => {
    socket.on('error', reject);
    socket.on('close', (closeCode) => resolve({ frames, closeCode }));
  });
}

async function readPng(address: string): Promise<PNG> {
  const response = await fetch(address);
  expect(response.headers.get('content-type')).toBe('image/png');
  return PNG.sync.read(Buffer.from(await response.arrayBuffer()));
}

function titleFileUrl(index: number): string {
  return services.state.fileUrl(services.state.titles.get('title-harbour')!.files[index]!);
}

/**
 * Pixels are four bytes each (RGBA), row by row; alpha is left out. In a 96×64 picture, (95, 63)
 * starts at (63 × 96 + 95) × 4 = 24572, the last pixel.
 */
const pixel = (png: PNG, x: number, y: number) => {
  const offset = (y * png.width + x) * 4;
  return [...png.data.subarray(offset, offset + 3)];
};

// What a socket opened while the job is queued receives, in order.
const everyFrameKind = ['job-queued', 'job-step', 'job-step', 'job-step', 'job-completed'];

describe('a generation job', () => {
  it('sends every progress frame, then serves its pictures at the requested size', async () => {
    const submitted = await client().jobImageGeneration(generation());
    expect(submitted.status).toBeNull();
    const { frames, closeCode } = await follow(submitted.jobId);

    expect(closeCode).toBe(1000);
    // Compared as JSON text, since parsing would lose the difference between `0.0` and `0` as well
    // as the key order. The step numbers are the request's 20 sampling steps spread over the three
    // configured ones: 20/3 rounds to 7, 40/3 to 13, and the last is 20.
    expect(frames.map((frame) => encodeJsonText(frame.toJson()))).toEqual([
      '{"progress":0.0,"message":"Waiting in the queue","msg_id":"job-queued","args":[]}',
      '{"progress":25.0,"message":"Sampling step #0 of #1","msg_id":"job-step","args":["7","20"]}',
      '{"progress":50.0,"message":"Sampling step #0 of #1","msg_id":"job-step","args":["13","20"]}',
      '{"progress":75.0,"message":"Sampling step #0 of #1","msg_id":"job-step","args":["20","20"]}',
      '{"progress":100.0,"message":"Job completed","msg_id":"job-completed","args":[]}',
    ]);

    const detail = await client().jobOutputs(submitted.jobId);
    expect(detail.jobType).toBe('image-generation-v4');
    expect(encodeJsonText(detail.params!)).toBe(encodeJsonText(generation().toJson()));
    expect(detail.outputs).toHaveLength(2);
    const pictures = await Promise.all(detail.outputs.map(readPng));
    for (const png of pictures) {
      expect([png.width, png.height]).toEqual([96, 64]);
      // The bottom right corner lies away from the mark at the top left, so it shows the plain
      // prompt colour.
      expect(pixel(png, 95, 63)).toEqual([...promptColour('a red boat')]);
    }
    // Seeds 42 and 43: the first digit is drawn where each picture's mark begins.
    expect(pixel(pictures[0]!, 2, 2)).toEqual([0, 0, 0]);
    // Both pictures share prompt and size, so any difference in their pixels comes from the seed.
    expect(Buffer.compare(pictures[0]!.data, pictures[1]!.data)).not.toBe(0);
  });

  it('books its GPU seconds against the balance and runs as long as it books', async () => {
    // 0.1 s per step and picture at 512×512: 20 steps × 4 pictures.
    const request = generation({ numImages: 4, imageWidth: 512, imageHeight: 512 });
    const { jobId } = await client().jobImageGeneration(request);
    await follow(jobId);
    const detail = await client().jobOutputs(jobId);
    // 600 is alice's seeded balance, restored by the reset before each test; 0.1 × 20 × 4 = 8
    // seconds are taken from it.
    expect(services.state.users.get('user-alice')?.balance).toBe(600 - 8);
    // The recorded times span the 8 booked seconds, although the configured timings play only
    // three steps of 10 ms.
    expect(Date.parse(detail.completedAt!) - Date.parse(detail.startedAt!)).toBe(8000);
  });

  it('ignores "ping" from the client', async () => {
    const { jobId } = await client().jobImageGeneration(generation());
    // Sent as soon as the socket opens, while the job is still queued; an answer or an early close
    // would change the list of frames.
    const { frames } = await follow(jobId, (socket) => socket.send('ping'));
    expect(frames.map((frame) => frame.msgId)).toEqual(everyFrameKind);
  });

  it('keeps a job queued until its socket opens, however long that takes', async () => {
    const { jobId: unfollowed } = await client().jobImageGeneration(generation());
    const { jobId: other } = await client('user-bob').jobImageGeneration(
      generation({ titleId: 'title-forest' }),
    );
    // Another job runs its whole course meanwhile.
    expect((await follow(other)).frames).toHaveLength(5);
    // Bob's job has by now spent its own queue time and all its steps, so time alone would have
    // started alice's earlier job too; only the missing socket holds it back.
    expect(services.state.jobs.get(unfollowed)?.startedAt).toBeNull();
    const { frames } = await follow(unfollowed);
    expect(frames.map((frame) => frame.msgId)).toEqual(everyFrameKind);
  });

  it('gives a socket opened after the end only the final frame', async () => {
    const { jobId } = await client().jobImageGeneration(generation());
    await follow(jobId);
    // The first `follow` returned after the job had ended, so this socket is certain to open too
    // late for the earlier frames.
    const late = await follow(jobId);
    expect(late.frames.map((frame) => frame.msgId)).toEqual(['job-completed']);
    expect(late.closeCode).toBe(1000);
  });

  it('closes the socket of a job it does not know', async () => {
    // The refusal arrives as a close code after a successful handshake; a refused handshake would
    // raise an error and make `follow` reject.
    expect(await follow('job-9999')).toEqual({ frames: [], closeCode: 4404 });
  });

  it('ends the stream of a job that a reset removed', async () => {
    const { jobId } = await client().jobImageGeneration(generation());
    // The reset runs inside the open handler, while the job is still queued. The frames are not
    // checked, only that the socket closes normally instead of staying open.
    const followed = follow(jobId, () => services.controls.reset());
    expect((await followed).closeCode).toBe(1000);
  });
});

describe('refused submissions', () => {
  // Posts the text as it is, so a test can send bodies that the typed request classes would not
  // produce.
  async function submitRaw(body: string, userId = 'user-alice') {
    const response = await fetch(`${services.generationUrl}/job/image-generation-v4`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Zelvo-User-Id': userId },
      body,
    });
    return { status: response.status, body: await response.text() };
  }

  it('answers "pending-job" while the user runs a job of that kind, and takes other kinds', async () => {
    // Nobody follows this job, so it stays queued and is sure to be pending when the second one is
    // submitted.
    await client().jobImageGeneration(generation());
    const again = await client().jobImageGeneration(generation());
    // A refusal of this kind is an ordinary answer with an empty job id and a status, so the
    // client resolves instead of throwing.
    expect([again.jobId, again.status]).toEqual(['', 'pending-job']);
    // Same title and same kind, but another user: the limit counts per user, not per title.
    const other = await client('user-bob').jobImageGeneration(generation());
    expect(other.status).toBeNull();
    const upscale = await client().jobImageUpscale(
      new JobImageUpscaleRequest({
        titleId: 'title-harbour',
        sourceUrl: 'x',
        sdModelId: 'manmaru',
        upscaleModel: 'SwinIR_4x.pth',
        upscaleBy: 2,
        denoise: 0.2,
      }),
    );
    expect(upscale.status).toBeNull();
  });

  it('answers "not-enough-balance" when the job costs more than the balance', async () => {
    // Carol needs a title of her own here; in `title-harbour` she would be refused with 403 before
    // her balance mattered.
    services.controls.seed({
      titles: [{ titleId: 'title-carol', name: 'Carol', ownerId: 'user-carol' }],
    });
    const refused = await client('user-carol').jobImageGeneration(
      generation({ titleId: 'title-carol' }),
    );
    expect([refused.jobId, refused.status]).toEqual(['', 'not-enough-balance']);
    expect(services.state.jobs.size).toBe(1); // only the seeded one
  });

  // Built while the tests are being collected, which works because `generation` needs no running
  // service. The cases below edit this text, so their patterns must match its exact spelling: one
  // that matched nothing would leave a valid body, and its case would fail.
  const valid = encodeJsonText(generation().toJson());
  // A body of the wrong shape gives 422, a missing title 400, a title without membership 403 and
  // an unknown user 401.
  it.each([
    [
      'a fractional width',
      valid.replace('"image_width":96', '"image_width":96.5'),
      'user-alice',
      422,
    ],
    ['no prompt', valid.replace('"positive_prompt":"a red boat",', ''), 'user-alice', 422],
    ['no title', valid.replace('"title_id":"title-harbour"', '"title_id":null'), 'user-alice', 400],
    ['a title the user is not in', valid, 'user-carol', 403],
    ['an unknown user', valid, 'user-nobody', 401],
  ])('rejects a body with %s', async (_, body, userId, status) => {
    expect((await submitRaw(body, userId)).status).toBe(status);
  });

  it('rejects a viewer of the title', async () => {
    // Alice is a member here, so the 403 comes from her role: viewers are not among the editing
    // roles.
    services.controls.seed({
      titles: [
        {
          titleId: 'title-shared',
          name: 'S',
          ownerId: 'user-bob',
          members: { 'user-alice': 'viewer' },
        },
      ],
    });
    const body = valid.replace('title-harbour', 'title-shared');
    expect((await submitRaw(body)).status).toBe(403);
  });
});

describe('other kinds', () => {
  it('upscales a stored picture by its factor', async () => {
    // A seeded picture.
    const source = titleFileUrl(0);
    // The source is measured, not assumed, so the check holds whatever size the seeded picture
    // has.
    const sourcePng = await readPng(source);
    const { jobId } = await client().jobImageUpscale(
      new JobImageUpscaleRequest({
        titleId: 'title-harbour',
        sourceUrl: source,
        sdModelId: 'manmaru',
        upscaleModel: 'SwinIR_4x.pth',
        upscaleBy: 2,
        denoise: 0.2,
      }),
    );
    // Opening the socket is also what starts the job; without this wait there would be no output
    // to read.
    await follow(jobId);
    const [output] = (await client().jobOutputs(jobId)).outputs;
    const png = await readPng(output!);
    expect([png.width, png.height]).toEqual([sourcePng.width * 2, sourcePng.height * 2]);
  });

  it('makes an MP4 clip for a video job, served in ranges', async () => {
    const { jobId } = await client().jobVideoGeneration(
      new JobVideoGenerationRequest({
        titleId: 'title-harbour',
        sourceUrl: 'x',
        duration: 4,
        motionBucketId: 50,
        augmentation: 0,
        sampler: 'euler_ancestral',
        scheduler: 'karras',
        steps: 25,
        cfg: 2.5,
      }),
    );
    const { frames } = await follow(jobId);
    // Frame 0 is the queue notice, so frame 1 is the first step, worded for video instead of
    // sampling.
    expect(frames[1]?.message).toBe('Rendering frame #0 of #1');
    const [clip] = (await client().jobOutputs(jobId)).outputs;
    // Both ends of a byte range count, so this asks for 12 bytes. An MP4 file opens with a
    // four-byte box length followed by the box type, hence `ftyp` at bytes 4 to 7.
    const head = await fetch(clip!, { headers: { Range: 'bytes=0-11' } });
    expect(head.status).toBe(206);
    expect(head.headers.get('content-type')).toBe('video/mp4');
    const bytes = Buffer.from(await head.arrayBuffer());
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
  });

  it('adds the trained LoRA model to the title and lists no outputs', async () => {
    const { jobId } = await client().jobLoraTrain(
      new LoraTrainRequest({
        titleId: 'title-harbour',
        modelName: 'Sunset Harbour LoRA',
        baseModelId: 'manmaru',
        epochs: 120,
        loraRank: 16,
        imageBoxFit: 'contain',
        characters: [],
        scenes: ['2024'],
        others: ['dusk'],
      }),
    );
    const { frames } = await follow(jobId);
    // The steps of a training job count epochs: the first of three is 120 / 3 = 40.
    expect(frames[1]?.args).toEqual(['40', '120']);
    const detail = await client().jobOutputs(jobId);
    expect([detail.jobType, detail.outputs]).toEqual(['lora-training', []]);
    // Models are kept oldest first, so the one just trained is the last.
    const lora = services.state.titles.get('title-harbour')?.loras.at(-1);
    expect(lora).toMatchObject({
      loraName: 'Sunset Harbour LoRA',
      baseModelId: 'manmaru',
      epochs: 120,
    });
    // The empty `characters` list leaves no group behind, and `scenes` is stored under the key
    // `scene`.
    expect([...(lora?.instanceTokens?.keys() ?? [])]).toEqual(['scene', 'others']);
  });

  it('registers a cartoon page of the title as a finished job, and refuses a foreign file', async () => {
    const page = titleFileUrl(1);
    const request = (outputUrl: string) =>
      new CartoonOutputRequest({ outputUrl, templateId: 'toon001', titleId: 'title-harbour' });
    await expect(client().jobCartoonOutput(request(page))).resolves.toBeUndefined();
    // Registering returns no job id, so the job is looked up as the first entry on page 1 of the
    // title's list. It needs no socket to finish.
    const [latest] = (await client().titleJobList('title-harbour', 1)).jobs;
    expect([latest?.jobType, latest?.outputs]).toEqual(['cartoon-output', [page]]);
    await expect(
      client().jobCartoonOutput(request(`${services.generationUrl}/files/file-9999.png`)),
    ).rejects.toMatchObject({ status: 400 });
  });
});

describe('job timings over HTTP', () => {
  const setTimings = (body: string) =>
    fetch(`${services.generationUrl}/__control/job-timings`, {
      method: 'POST',
      headers: controlHeaders,
      body,
    });

  it('take effect for the next job, and refuse what is not a duration', async () => {
    try {
      // With a single step, progress is 0, then 100 × 1/2 = 50, then 100.
      const set = await setTimings('{"queueMs":100,"stepMs":1,"steps":1,"startWhenFollowed":true}');
      expect(set.status).toBe(200);
      const { jobId } = await client().jobImageGeneration(generation());
      expect((await follow(jobId)).frames.map((frame) => frame.progress)).toEqual([0, 50, 100]);
      // In turn: a negative duration, a fractional step count, missing fields, and text where a
      // boolean belongs.
      for (const body of [
        '{"queueMs":-1,"stepMs":1,"steps":1}',
        '{"queueMs":1,"stepMs":1,"steps":1.5}',
        '{}',
        '{"queueMs":1,"stepMs":1,"steps":1,"startWhenFollowed":"yes"}',
      ]) {
        expect((await setTimings(body)).status).toBe(400);
      }
    } finally {
      // Puts the three-step timings back even when an expectation above throws, so the tests that
      // follow still see five frames.
      services.state.jobsLedger.timings = timings;
    }
  });

  it("with a userId, change that user's jobs only", async () => {
    const set = await setTimings(
      '{"userId":"user-bob","queueMs":0,"stepMs":1,"steps":1,"startWhenFollowed":true}',
    );
    expect(set.status).toBe(200);
    // Both jobs are submitted before either is followed, so the two timings are in force side by
    // side: bob's job takes his single step, alice's the file's three.
    const bobs = await client('user-bob').jobImageGeneration(generation());
    const alices = await client().jobImageGeneration(generation());
    expect((await follow(bobs.jobId)).frames.map((frame) => frame.progress)).toEqual([0, 50, 100]);
    expect((await follow(alices.jobId)).frames.map((frame) => frame.progress)).toEqual([
      0, 25, 50, 75, 100,
    ]);
    // A user id that is not text is refused, even though the timings beside it are valid.
    expect((await setTimings('{"userId":7,"queueMs":0,"stepMs":1,"steps":1}')).status).toBe(400);
  });
});
