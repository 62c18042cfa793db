/*
 * Covers the calls that belong to a user and not to a title: prompt history, favourite prompts,
 * prompt writing and account deletion. Besides the decoded answers, the tests check where each
 * argument travels, in the JSON body or in the query. Service faults stand in for answers the
 * local service would not give by itself.
 */
import { describe, expect, it } from 'vitest';
import { servicesForFile } from 'local_services/testing';
import {
  HttpStatusError,
  TextPromptEntry,
  WrongBodyKindError,
  ZelvoApiClientX,
} from '../../src/index';

const services = servicesForFile();

const client = (userId: string) =>
  ZelvoApiClientX.create('1.0.0+1', userId, { baseUrl: services.generationUrl });
const alice = () => client('user-alice');

describe('prompt history and favourites', () => {
  it('lists the history newest first, each entry with its time', async () => {
    const { history } = await alice().userPromptHistory();
    expect(history.map((entry) => entry.positive)).toEqual([
      'a harbour at dusk',
      'a lighthouse in fog',
    ]);
    expect(history.every((entry) => entry.timestamp !== null)).toBe(true);
    // History is kept per user, and a user without any gets an empty list instead of an error.
    expect((await client('user-bob').userPromptHistory()).history).toEqual([]);
  });

  it('adds a favourite, answered by its new id as a bare integer, and lists it first', async () => {
    const entry = new TextPromptEntry({ positive: 'a red kite', negative: 'blurry' });
    const promptId = await alice().userAddFavoritePrompts(entry);
    // The fields that were not set are sent as null, including `prompt_id`, which the service
    // assigns.
    expect(services.lastRequest()?.body).toBe(
      '{"positive":"a red kite","negative":"blurry","timestamp":null,"prompt_id":null}',
    );
    const { favorites } = await alice().userGetFavoritePrompts();
    // The id returned by the addition must be the one listed, and the new entry goes ahead of the
    // seeded favourite with id 1.
    expect(favorites.map((favorite) => [favorite.positive, favorite.promptId])).toEqual([
      ['a red kite', promptId],
      ['a lighthouse in fog', 1],
    ]);
  });

  it('fails an addition whose answer is not a whole number', async () => {
    // Limited to POST because deletion uses the same path. The body is valid JSON with status 200,
    // so only its kind can cause the failure.
    services.controls.fault({
      path: '/user/favorite-prompts',
      method: 'POST',
      status: 200,
      body: '{"id":3}',
    });
    const adding = alice().userAddFavoritePrompts(new TextPromptEntry({ positive: 'p' }));
    await expect(adding).rejects.toBeInstanceOf(WrongBodyKindError);
  });

  it('deletes a favourite by the id in the query, without a body', async () => {
    await alice().userDeleteFavoritePrompts(1);
    expect(services.lastRequest()).toMatchObject({
      method: 'DELETE',
      url: '/user/favorite-prompts?prompt_id=1',
      body: null,
    });
    expect((await alice().userGetFavoritePrompts()).favorites).toEqual([]);
    // The favourite is already gone, so a second deletion gives 404.
    await expect(alice().userDeleteFavoritePrompts(1)).rejects.toMatchObject({ status: 404 });
  });

  it('writes a prompt from keywords sent encoded in the query, without a body', async () => {
    const { prompt } = await alice().userPromptChatGPT('red kite & sea');
    // The keywords come back whole, which shows that the encoded `&` did not end the parameter
    // early.
    expect(prompt).toContain('red kite & sea');
    expect(services.lastRequest()).toMatchObject({
      method: 'POST',
      url: '/user/prompt-chatgpt?keywords=red%20kite%20%26%20sea',
      body: '',
    });
    // A POST without content still announces a length of zero.
    expect(services.lastRequest()?.headers['content-length']).toBe('0');
  });
});

describe('account deletion', () => {
  it('removes the titles the user owns and the user from the others', async () => {
    // user-bob is a member of title-harbour and the owner of title-forest, so one deletion shows
    // both effects: the first title only loses a member, the second is removed.
    await client('user-bob').deleteUserAccount();
    expect(services.lastRequest()).toMatchObject({ method: 'DELETE', body: null });
    const { titles } = await client('user-alice').titleList();
    expect(titles.map((title) => title.titleId)).toEqual(['title-harbour']);
    expect(services.state.titles.has('title-forest')).toBe(false);
    expect(services.state.titles.get('title-harbour')?.members.has('user-bob')).toBe(false);
    // Listing titles as the deleted user gives an empty list and does not fail.
    expect((await client('user-bob').titleList()).titles).toEqual([]);
  });

  it('lets a refused deletion reach the caller', async () => {
    services.controls.fault({ path: '/user/delete-account', status: 500 });
    const deleting = alice().deleteUserAccount();
    await expect(deleting).rejects.toBeInstanceOf(HttpStatusError);
    await expect(deleting).rejects.toMatchObject({ status: 500 });
    // The title is still there, so a failed deletion has removed nothing.
    expect(services.state.titles.has('title-harbour')).toBe(true);
  });
});
