/*
 * Runs the social client against local services and checks what goes over the wire and what comes
 * back. Every test builds its own client on the shared services' address, queues a fault where it
 * needs a special answer, then reads the result or the request log. The tests that take the log's
 * first entry rely on it holding nothing from earlier tests.
 */
import { describe, expect, it } from 'vitest';
import { readFixture } from 'local_services';
import { servicesForFile } from 'local_services/testing';
import { bindOperations, get, HttpStatusError } from 'zelvo_api';
import { SocialApiClientX, UserBalance } from '../src/index';

const services = servicesForFile();
const version = '1.4.0+57';

function client(userId = 'user-alice') {
  return SocialApiClientX.create(version, userId, { baseUrl: services.socialUrl });
}

describe('SocialApiClient', () => {
  it.each([
    ['', []],
    ['user-alice', [['Server Url: SOCIAL']]],
  ])('built for %j sends its identity and prints %j', async (userId, lines) => {
    const social = client(userId);
    // Checked before any request, so the line must come from building the client; an empty user id
    // must print nothing.
    expect(services.debug.mock.calls).toEqual(
      lines.map((line) => line.map((text) => text.replace('SOCIAL', services.socialUrl))),
    );
    // Only the sent headers matter here, so a failed answer is swallowed.
    await social.userBalance().catch(() => undefined);
    const [request] = services.controls.requests();
    expect(request?.service).toBe('social');
    expect(request?.headers).toMatchObject({
      'zelvo-user-id': userId,
      'zelvo-service-id': 'zelvo-app',
      'zelvo-client-version': version,
    });
  });

  it('reads the balance the stand-in keeps', async () => {
    const balance = await client().userBalance();
    expect(balance).toMatchObject({ computingBalance: 600, penId: 'alice', profileUrl: null });
  });

  it('reads a hand-written balance without pen fields', async () => {
    services.controls.fault({ path: '/user/balance', body: readFixture('user_balance.json') });
    expect(await client().userBalance()).toEqual(
      new UserBalance({ computingBalance: 0, storageUsage: 1536, storageTotal: 1e10 }),
    );
  });

  it('fails a 500 with the status error, and the next call works', async () => {
    services.controls.fault({ path: '/user/balance', status: 500 });
    // One client makes both calls: the fault answers only the first, and the failure must not
    // spoil the client for the second.
    const social = client();
    await expect(social.userBalance()).rejects.toBeInstanceOf(HttpStatusError);
    await expect(social.userBalance()).resolves.toBeInstanceOf(UserBalance);
  });

  it('appends the query behind a literal query text with "&"', async () => {
    const feed = bindOperations(client().dio, {
      page: get('/feed/cartoon-feed-list?image_only=false').query<number>('page').returnsNothing(),
    });
    // The fault is matched by path alone, while the logged address below keeps its query.
    services.controls.fault({ path: '/feed/cartoon-feed-list', body: '' });
    await feed.page(1);
    expect(services.controls.requests()[0]?.url).toBe(
      '/feed/cartoon-feed-list?image_only=false&page=1',
    );
  });
});
