/*
 * Checks that a history request answered with status 500 is shown as a plain sentence, and that
 * retrying then shows the empty conversation.
 */
import { expectFailureInWords } from './failure_words';
import { expect, openEntryOnStandIn, test } from './stand_in';

test('a conversation whose history cannot be had says so in words, with a retry', async ({
  page,
  services,
}) => {
  const started = await fetch(`${services.socialUrl}/dm/start-conversation`, {
    method: 'POST',
    headers: { 'Zelvo-User-Id': 'user-alice', 'content-type': 'application/json' },
    body: JSON.stringify({ participants: ['user-bob'] }),
  });
  const { conv_id: convId } = (await started.json()) as { conv_id: string };
  // The conversation is started first because the faulted path needs its id. The body holds a
  // brace, so a page that printed the raw answer would fail expectFailureInWords.
  services.controls.fault({ path: `/dm/chat-history/${convId}`, status: 500, body: '{"x":1}' });

  await openEntryOnStandIn(page, services, 'start_conversation', { with: 'user-bob' });
  await page.getByRole('button', { name: 'Message' }).click();
  const failure = page.getByText('The service had a problem.');
  await expectFailureInWords(failure);
  await page.getByRole('button', { name: 'retry' }).click();
  await expect(page.getByTestId('paged-list-empty')).toBeVisible();
  await expect(failure).toHaveCount(0);
});
