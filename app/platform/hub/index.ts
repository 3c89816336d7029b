export {createHubConnection} from './client';
export {getHub, hubUrlFor} from './instance';
export {HubRequestError} from './types';
export type {HubConnection, HubFrame, HubOptions, HubSocket, HubSocketFactory, HubStatus} from './types';
