export { startGateway, DEFAULT_PORT, type GatewayOptions, type RunningGateway } from './server';
export { keys } from './keys';
export { reply } from './types';
export type { Route, HandlerContext, BusinessErrorContext, Fault, JournalEntry } from './types';
