import type { RunningServices } from 'local_services';
import { ZelvoRepository } from 'zelvo_repository';

/** The repository the app would build, over the stand-in services, signed in as `userId`. */
export function standInRepository(services: RunningServices, userId = ''): ZelvoRepository {
  const repository = new ZelvoRepository('1.0.0+1', {
    generation: { baseUrl: services.generationUrl },
    social: { baseUrl: services.socialUrl },
  });
  repository.setUserId(userId);
  return repository;
}
