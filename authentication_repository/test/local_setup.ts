import {
  AuthenticationRepository,
  LocalAuthPlatform,
  LocalGoogleAccountDialog,
  standInAccountDirectory,
  type LocalGoogleAccount,
} from '../src';
import { MemoryStorage } from './memory_storage';
import { sequentialAccountIds } from './sequential_ids';

/**
 * A repository over the local ports, whose Google accounts the sign-in stand-in at `signInUrl`
 * keeps, and whose account dialog answers from a queue of choices.
 */
export function localRepository(signInUrl: string, storage = new MemoryStorage()) {
  const choices: (LocalGoogleAccount | null)[] = [];
  let dialogOpenings = 0;
  const platform = new LocalAuthPlatform(storage, standInAccountDirectory(signInUrl), {
    newAccountId: sequentialAccountIds(),
  });
  const accountDialog = new LocalGoogleAccountDialog(async () => {
    dialogOpenings += 1;
    const choice = choices.shift();
    if (choice === undefined) throw new Error('the test gave the dialog no answer');
    return choice;
  });
  const repository = new AuthenticationRepository({ platform, accountDialog });
  return {
    storage,
    platform,
    accountDialog,
    repository,
    /** Queues what the user picks in the next dialogs (null cancels). */
    answerDialog: (...next: (LocalGoogleAccount | null)[]) => choices.push(...next),
    dialogOpenings: () => dialogOpenings,
  };
}

/** Lets queued platform events reach their listeners. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
