import { servicesForFile } from 'local_services/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { SendGiftRequest } from 'zelvo_api_social';
import { UserCubit } from '../../../../src/session/cubit/user_cubit';
import { tellGiftStatus } from '../../../../src/features/user_profile/widgets/gift_sending';
import { installFakePlatform, installLocalStore } from '../../installed_fakes';
import { scriptedDialogs } from '../job_pages/job_page/scripted_dialogs';
import { standInRepository } from '../../stand_in_repository';

const services = servicesForFile();

beforeEach(() => {
  installLocalStore();
  installFakePlatform();
});

const balanceRequests = () => services.controls.requests({ path: '/user/balance' }).length;

/**
 * The profile's gift flow after Send: the service's answer read, then what it means told and the
 * balance fetched again. Null when the answer could not be read (the dialog stays open).
 */
async function sendAndTell(answerBody: string | null): Promise<string[] | null> {
  if (answerBody !== null) {
    services.controls.fault({ path: '/feed/send-gift', status: 200, body: answerBody });
  }
  const repository = standInRepository(services, 'user-alice');
  const dialogs = scriptedDialogs(['yes']);
  let status: string;
  try {
    ({ status } = await repository.feedSendGift(
      new SendGiftRequest({ receiver: 'user-bob', amount: 100, message: '' }),
    ));
  } catch {
    return null;
  }
  await tellGiftStatus(dialogs.context, new UserCubit(repository), status);
  return dialogs.asked;
}

describe('the answer to a gift', () => {
  it.each([
    ['pending-job', '{"status": "pending-job"}', 'Failed to send a gift due to pending jobs.'],
    [
      'not-enough-balance',
      '{"status": "not-enough-balance"}',
      "You don't have enough balance to send the gift. Shall we move to purchase options?",
    ],
    // The service's own answer to a gift it made.
    ['success', null, 'Gift is successfully delivered.'],
    // Only the two refusals are named: a word the app does not know is a delivered gift.
    ['an unknown word', '{"status": "queued"}', 'Gift is successfully delivered.'],
  ])('%s: tells it, then fetches the balance once', async (_case, body, message) => {
    expect(await sendAndTell(body)).toEqual([message]);
    expect(balanceRequests()).toBe(1);
  });

  it.each(['{}', '{"status": 3}'])(
    'without a status text (%s): an error, nothing told, no balance fetched',
    async (body) => {
      expect(await sendAndTell(body)).toBeNull();
      expect(balanceRequests()).toBe(0);
    },
  );
});
