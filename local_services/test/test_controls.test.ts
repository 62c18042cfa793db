import { afterEach, describe, expect, it, vi } from 'vitest';
import { controlSecretHeader, startServices, type RunningServices } from '../src/index';
import { testControlSecret } from '../src/testing';

const appOrigin = 'http://127.0.0.1:5173';
const alice = { 'Zelvo-User-Id': 'user-alice' };
let services: RunningServices | undefined;

afterEach(async () => {
  await services?.close();
  services = undefined;
  vi.restoreAllMocks();
});

async function started(secret: string | null): Promise<RunningServices> {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  services = await startServices({
    appOrigins: [appOrigin],
    ...(secret === null ? {} : { testControls: { secret } }),
  });
  return services;
}

/** Tries to arm a fault on the title list, then reads the list: whether the fault took. */
async function armingTakes(
  running: RunningServices,
  init: { headers?: Record<string, string>; body?: string },
): Promise<{ status: number; armed: boolean }> {
  const response = await fetch(`${running.generationUrl}/__control/fault`, {
    method: 'POST',
    headers: init.headers,
    body: init.body ?? JSON.stringify({ path: '/title/list', status: 503 }),
  });
  const list = await fetch(`${running.generationUrl}/title/list`, { headers: alice });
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
    const running = await started(secret);
    expect(await armingTakes(running, { headers })).toEqual({ status, armed: false });
  });

  it('arm a fault for a request carrying the secret', async () => {
    const running = await started(testControlSecret);
    const headers = { ...json, [controlSecretHeader]: testControlSecret };
    expect(await armingTakes(running, { headers })).toEqual({ status: 200, armed: true });
  });

  it.each(['reset', 'seed', 'requests', 'fault', 'clock', 'job-timings'])(
    'refuse a preflight for /__control/%s from the app’s own origin',
    async (control) => {
      const running = await started(testControlSecret);
      const response = await fetch(`${running.generationUrl}/__control/${control}`, {
        method: 'OPTIONS',
        headers: {
          Origin: appOrigin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': `content-type,${controlSecretHeader}`,
        },
      });
      expect(response.status).toBe(403);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      expect(response.headers.get('access-control-allow-headers')).toBeNull();
    },
  );

  it('never let a page send the secret header to any route', async () => {
    const running = await started(testControlSecret);
    const response = await fetch(`${running.socialUrl}/user/balance`, {
      method: 'OPTIONS',
      headers: {
        Origin: appOrigin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': `zelvo-user-id,${controlSecretHeader}`,
      },
    });
    const allowed = response.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    expect(allowed).toContain('zelvo-user-id');
    expect(allowed).not.toContain(controlSecretHeader);
  });

  it('never log the secret, even when a request to another route carries it', async () => {
    const running = await started(testControlSecret);
    await fetch(`${running.generationUrl}/title/list`, {
      headers: { ...alice, [controlSecretHeader]: testControlSecret },
    });
    const [logged] = running.controls.requests();
    expect(logged?.headers).not.toHaveProperty(controlSecretHeader);
    expect(JSON.stringify(running.controls.requests())).not.toContain(testControlSecret);
  });

  it('refuse a secret too short to keep', async () => {
    await expect(startServices({ testControls: { secret: 'short' } })).rejects.toThrow(
      /at least 16 characters/,
    );
  });
});
