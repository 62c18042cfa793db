import { reorderedForwarders, type ServiceClients } from './reordered_forwarders';

type Operations<C> = Omit<C, 'dio'>;
type Reordered = typeof reorderedForwarders;

/** The forwarders of a repository over the two clients `G` and `S`. */
export type ForwardedOperations<G, S> = Omit<Operations<G> & Operations<S>, keyof Reordered> & {
  readonly [K in keyof Reordered]: OmitThisParameter<Reordered[K]>;
};

type AnyOperation = (...args: unknown[]) => Promise<unknown>;

function operationNames(client: object): string[] {
  return Object.keys(client).filter((name) => name !== 'dio');
}

/**
 * Installs one forwarder per operation of both clients on `repository`. Each reads the client
 * when called, so a call after `setUserId` goes to the new client. They are own, bound
 * properties: holders take some of them as function values.
 */
export function forwardEveryOperation(repository: ServiceClients): void {
  const generationNames = operationNames(repository.apiClient);
  const socialNames = new Set(operationNames(repository.socialApiClient));
  const shared = generationNames.filter((name) => socialNames.has(name));
  if (shared.length > 0) {
    throw new Error(`Both services declare the operations ${shared.join(', ')}`);
  }
  const forwarders: Record<string, AnyOperation> = {};
  for (const name of generationNames) {
    forwarders[name] = (...args) =>
      (repository.apiClient as unknown as Record<string, AnyOperation>)[name]!(...args);
  }
  for (const name of socialNames) {
    forwarders[name] = (...args) =>
      (repository.socialApiClient as unknown as Record<string, AnyOperation>)[name]!(...args);
  }
  for (const [name, method] of Object.entries(reorderedForwarders)) {
    forwarders[name] = (
      method as (this: ServiceClients, ...args: unknown[]) => Promise<unknown>
    ).bind(repository);
  }
  Object.assign(repository, forwarders);
}
