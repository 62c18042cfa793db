import { expect } from 'vitest';
import { CartoonOutputRequest, HttpStatusError } from 'zelvo_api';
import type { RunningServices } from 'local_services';
import { ZelvoRepository } from '../src';

type ServiceAddresses = Pick<RunningServices, 'generationUrl' | 'socialUrl'>;

/** A repository of app `version` talking to the stand-in, before anyone signs in. */
export function standInRepository(
  services: ServiceAddresses,
  version = '1.0.0+1',
): ZelvoRepository {
  return new ZelvoRepository(version, {
    generation: { baseUrl: services.generationUrl },
    social: { baseUrl: services.socialUrl },
  });
}

/** A repository signed in as `userId`, talking to the stand-in. */
export function repositoryFor(
  services: ServiceAddresses,
  userId: string,
  version?: string,
): ZelvoRepository {
  const repository = standInRepository(services, version);
  repository.setUserId(userId);
  return repository;
}

/**
 * A comic page the user registered as a cartoon output, as the cartoon maker leaves it: a
 * picture in one of the user's titles. Gives the page's address.
 */
export async function cartoonPageOf(services: RunningServices, userId: string): Promise<string> {
  const titleId = `pages-${userId}-${services.state.titles.size}`;
  services.controls.seed({
    titles: [
      {
        titleId,
        name: 'Pages',
        ownerId: userId,
        pictures: [{ name: 'p.png', rgba: [9, 9, 9, 255] }],
      },
    ],
  });
  const storedName = services.state.titles.get(titleId)?.files[0] ?? '';
  const outputUrl = services.state.fileUrl(storedName);
  await repositoryFor(services, userId).jobCartoonOutput(
    new CartoonOutputRequest({ outputUrl, templateId: 'template-1', titleId }),
  );
  return outputUrl;
}

/** The HTTP status a call failed with. */
export async function statusOf(call: Promise<unknown>): Promise<number> {
  const failure = await call.then(
    () => null,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(HttpStatusError);
  return (failure as HttpStatusError).status;
}
