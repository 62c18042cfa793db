export {
  ZelvoRepository,
  type ServiceConnections,
  type ZelvoRepositoryOperations,
} from './zelvo_repository';
export type { ServiceClients } from './forwarders/reordered_forwarders';
export {
  chatRelaySocketAddress,
  jobProgressSocketAddress,
  SocketAddressError,
} from './live_socket_addresses';
