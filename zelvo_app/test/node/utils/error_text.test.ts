/*
 * Checks how errorText turns a caught value into a sentence for the user while the technical
 * detail goes to console.log. A table row produces its failure either directly or through a
 * repository call that is made to fail, then passes the caught value on with an optional refusal
 * text. The result is compared with the English strings, and the output captured during that test
 * must name what failed. The current localizations outlive a single test, so they are set back to
 * English after each one.
 */
import { AppLocalizationsEn, loadAppLocalizations } from 'gen_l10n';
import type { FaultRule } from 'local_services';
import { servicesForFile } from 'local_services/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransferTimeoutError } from 'zelvo_api';
import { ZelvoRepository } from 'zelvo_repository';
import { errorText } from '../../../src/utils/error_text';
import { setCurrentLocalizations } from '../../../src/l10n/current_localizations';
import { standInRepository } from '../stand_in_repository';

const services = servicesForFile();
const en = new AppLocalizationsEn();
const titleList = '/title/list';

/**
 * The spy writes to whichever array this variable holds, so a new array per test keeps one case's
 * output from satisfying another's check.
 */
let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  vi.spyOn(console, 'log').mockImplementation(
    (line: unknown) => void debugLines.push(String(line)),
  );
});
afterEach(() => setCurrentLocalizations(en));

/** What the title list fails with when the stand-in answers as `fault` says. */
async function titleListFailure(fault: Omit<FaultRule, 'path'>): Promise<unknown> {
  services.controls.fault({ path: titleList, ...fault });
  return standInRepository(services, 'user-alice')
    .titleList()
    .then(() => expect.unreachable('the list should have failed'))
    .catch((error: unknown) => error);
}

async function closedPortFailure(): Promise<unknown> {
  // Both clients get the same local address, where nothing is expected to listen, so the call
  // fails before there is any status or body to judge.
  const repository = new ZelvoRepository('1.0.0+1', {
    generation: { baseUrl: 'http://127.0.0.1:9' },
    social: { baseUrl: 'http://127.0.0.1:9' },
  });
  repository.setUserId('user-alice');
  return repository.titleList().catch((error: unknown) => error);
}

describe('errorText', () => {
  it.each([
    {
      failure: 'a time-out',
      // Built by hand so that nothing waits 30 s. The address still ends in /title/list because
      // the log check looks for that path.
      error: async () => new TransferTimeoutError('GET', `http://x${titleList}`, 'receive', 30_000),
      refusal: undefined,
      shows: en.serviceUnreachable,
    },
    {
      failure: 'no connection',
      error: closedPortFailure,
      refusal: undefined,
      shows: en.serviceUnreachable,
    },
    {
      failure: 'a dropped connection',
      error: () => titleListFailure({ drop: true }),
      refusal: undefined,
      shows: en.serviceUnreachable,
    },
    {
      failure: 'status 500',
      // The refusal text is passed here but must not be shown: a 500 is the service's problem,
      // whereas the first 404 row shows the caller's words.
      error: () => titleListFailure({ status: 500, body: '{"message":"boom"}' }),
      refusal: 'Not yours.',
      shows: en.serviceHadProblem,
    },
    {
      failure: 'status 503',
      error: () => titleListFailure({ status: 503, body: '' }),
      refusal: undefined,
      shows: en.serviceHadProblem,
    },
    {
      failure: 'status 404 with the operation’s own words',
      error: () => titleListFailure({ status: 404, body: '{"message":"no such title"}' }),
      refusal: 'That title is gone.',
      shows: 'That title is gone.',
    },
    {
      failure: 'status 404 without them',
      error: () => titleListFailure({ status: 404, body: '{"message":"no such title"}' }),
      refusal: undefined,
      shows: en.serviceRefusedRequest,
    },
    {
      failure: 'a body that does not decode',
      error: () => titleListFailure({ body: '{"titles": [{"name": 3}]}' }),
      refusal: undefined,
      shows: en.serviceAnswerUnreadable,
      // The record toolkit's failure names the record and key, not the request.
      logs: 'TitleInfo',
    },
    {
      failure: 'a body that is not JSON',
      // With no `logs` given, the output must name the request path here, unlike in the row above.
      error: () => titleListFailure({ body: '{"titles": [' }),
      refusal: undefined,
      shows: en.serviceAnswerUnreadable,
    },
  ] as {
    failure: string;
    error: () => Promise<unknown>;
    refusal?: string;
    shows: string;
    logs?: string;
  }[])('$failure reads "$shows", and what failed goes to the debug output', async (example) => {
    const error = await example.error();
    const shown = errorText(error, example.refusal);
    expect(shown).toBe(example.shows);
    // Addresses, status numbers and raw JSON belong in the debug output, never in the shown
    // sentence.
    expect(shown).not.toMatch(/http|status|\{/);
    expect(debugLines.join('\n')).toContain(example.logs ?? titleList);
  });

  it('speaks the language the app shows', async () => {
    const ja = await loadAppLocalizations({ languageCode: 'ja' });
    setCurrentLocalizations(ja);
    expect(errorText(await titleListFailure({ status: 500 }))).toBe(ja.serviceHadProblem);
  });

  it("tells the app's own failures by their message", () => {
    expect(errorText(new Error('The picture is larger than 10 MB.'))).toBe(
      'The picture is larger than 10 MB.',
    );
    expect(errorText('cancelled')).toBe('cancelled');
    // A plain Error or string is already readable, so it is passed through and nothing is logged.
    expect(debugLines).toEqual([]);
  });
});
