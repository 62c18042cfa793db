export {
  defaultAppOrigins,
  startServices,
  type RunningServices,
  type StartServicesOptions,
  type TestControlSettings,
} from './start_services';
export { controlSecretHeader } from './controls/control_routes';
export { defaultRequestLogSize } from './controls/request_log';
export { ServiceControls } from './controls/service_controls';
export { refusingToStart, StartupRefusal } from './persistence/startup_refusal';
export type { FaultRule } from './controls/fault_table';
export type { LoggedRequest, RequestFilter } from './controls/request_log';
export { ServiceState } from './state/service_state';
export { clockSettingFrom, type ClockSetting } from './state/service_clock';
export { defaultJobTimings, type JobTimings } from './state/jobs_ledger';
export { defaultSeed, type JobSeed, type SeedData, type TitleSeed } from './state/seed';
export { readFixture } from './fixtures';
export {
  callerId,
  jsonBody,
  requireUser,
  sendNothing,
  sendRecord,
  ServiceFailure,
  type RouteContext,
  type RouteModule,
  type ServiceKind,
} from './route_kit';
