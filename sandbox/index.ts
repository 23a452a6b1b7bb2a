export { startStandIn, DEFAULT_DIST_DIR, DEFAULT_SEED } from './server';
export type { StandIn, StandInOptions } from './server';
export type { FaultKind, FaultMatch, FaultRule, Outage } from './faults';
export type { LoggedRequest, Area } from './requestLog';
export type { SandboxExtension } from './extensionTypes';
export type { RequestContext } from './context';
export { DEFAULT_ACCOUNT, SFW_ACCOUNT, OUTSIDE_ACCOUNT } from './accounts';
export { SANDBOX_CLIENT_ID, NATIVE_REDIRECT_URI } from './web/clients';
export { maskSecret } from './secretMask';
