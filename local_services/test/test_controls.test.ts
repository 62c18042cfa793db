/*
 * Checks over real HTTP that a fault can be armed only with the configured secret, that preflights
 * never grant the secret's header, and that the secret stays out of the request log. Two sets of
 * services start once and are shared by the tests, so faults are cleared after each test. Most
 * tests pick a set through started(); the arming tests then use armingTakes(), which pairs the
 * control's own answer with its effect on an ordinary route.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { controlSecretHeader, startServices, type RunningServices } from '../src/index';
import { testControlSecret } from '../src/testing';

const appOrigin = 'http://127.0.0.1:5173';
const alice = { 'Zelvo-User-Id': 'user-alice' };
// One stand-in with the controls off and one with them on, behind the secret, for the file.
const running: { off?: RunningServices; on?: RunningServices } = {};

beforeAll(async () => {
  // Muted before either start, so debug output during startup is silenced too.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Without `testControls` the control routes answer 404, whatever header a request carries.
  running.off = await startServices({ appOrigins: [appOrigin] });
  running.on = await startServices({
    appOrigins: [appOrigin],
    testControls: { secret: testControlSecret },
  });
}, 60_000);
// A fault left armed would make the next test's title list answer 503 and count as armed.
afterEach(() => {
  running.off?.controls.clearFaults();
  running.on?.controls.clearFaults();
});
afterAll(async () => {
  await Promise.all([running.off?.close(), running.on?.close()]);
  vi.restoreAllMocks();
});

/**
 * Null picks the services without controls; any string picks the others, and its value is not
 * compared.
 */
function started(secret: string | null): RunningServices {
  const services = secret === null ? running.off : running.on;
  if (services === undefined) throw new Error('the stand-ins run only while the tests do');
  return services;
}

/** Tries to arm a fault on the title list, then reads the list: whether the fault took. */
async function armingTakes(
  services: RunningServices,
  init: { headers?: Record<string, string>; body?: string },
): Promise<{ status: number; armed: boolean }> {
  const response = await fetch(`${services.generationUrl}/__control/fault`, {
    method: 'POST',
    headers: init.headers,
    body: init.body ?? JSON.stringify({ path: '/title/list', status: 503 }),
  });
  // Read only after the POST has been answered. A refusal status alone would not show that nothing
  // was armed; the 503 of the default body, seen here, is what counts as armed.
  const list = await fetch(`${services.generationUrl}/title/list`, { headers: alice });
  return { status: response.status, armed: list.status === 503 };
}

const json = { 'content-type': 'application/json' };

describe('the test controls over HTTP', () => {
  it.each([
    ['controls off, even with a secret header', null, { ...json, [controlSecretHeader]: 'x' }, 404],
    ['no secret', testControlSecret, json, 403],
    [
      'a wrong secret',
      testControlSecret,
      { ...json, [controlSecretHeader]: 'not the secret' },
      403,
    ],
    [
      'a secret one character short',
      testControlSecret,
      { ...json, [controlSecretHeader]: testControlSecret.slice(0, -1) },
      403,
    ],
    // What a page can send without asking first: a no-cors POST of plain text from any origin.
    [
      'a page’s plain-text POST',
      testControlSecret,
      { 'content-type': 'text/plain', Origin: 'http://127.0.0.1:9999' },
      403,
    ],
  ])('refuse %s and arm nothing', async (_case, secret, headers, status) => {
    const services = started(secret);
    expect(await armingTakes(services, { headers })).toEqual({ status, armed: false });
  });

  it('arm a fault for a request carrying the secret', async () => {
    const services = started(testControlSecret);
    const headers = { ...json, [controlSecretHeader]: testControlSecret };
    expect(await armingTakes(services, { headers })).toEqual({ status: 200, armed: true });
  });

  // The origin is one the services were started with, so the refusal comes from the control route
  // and not from an unknown origin.
  it.each(['reset', 'seed', 'requests', 'fault', 'clock', 'job-timings'])(
    'refuse a preflight for /__control/%s from the app’s own origin',
    async (control) => {
      const services = started(testControlSecret);
      const response = await fetch(`${services.generationUrl}/__control/${control}`, {
        method: 'OPTIONS',
        headers: {
          Origin: appOrigin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': `content-type,${controlSecretHeader}`,
        },
      });
      expect(response.status).toBe(403);
      // Without these headers a browser does not go on to send the real request.
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      expect(response.headers.get('access-control-allow-headers')).toBeNull();
    },
  );

  it('never let a page send the secret header to any route', async () => {
    const services = started(testControlSecret);
    const response = await fetch(`${services.socialUrl}/user/balance`, {
      method: 'OPTIONS',
      headers: {
        Origin: appOrigin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': `zelvo-user-id,${controlSecretHeader}`,
      },
    });
    // Header names ignore case, hence the lowering; a missing header becomes '' and fails the next
    // check, so the absence below cannot pass on an empty answer.
    const allowed = response.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    expect(allowed).toContain('zelvo-user-id');
    expect(allowed).not.toContain(controlSecretHeader);
  });

  it('never log the secret, even when a request to another route carries it', async () => {
    const services = started(testControlSecret);
    await fetch(`${services.generationUrl}/title/list`, {
      headers: { ...alice, [controlSecretHeader]: testControlSecret },
    });
    const logged = services.controls.requests({ path: '/title/list' }).at(-1);
    expect(logged?.headers).not.toHaveProperty(controlSecretHeader);
    // Searches the whole log, values included, so the secret kept under another name would fail
    // too.
    expect(JSON.stringify(services.controls.requests())).not.toContain(testControlSecret);
  });

  // 'short' has 5 characters against the minimum of 16; the start rejects, so there is nothing to
  // close.
  it('refuse a secret too short to keep', async () => {
    await expect(startServices({ testControls: { secret: 'short' } })).rejects.toThrow(
      /at least 16 characters/,
    );
  });
});
