export * from './queryKeys';
export {eventsApi, speedDatingApi} from './speedDatingApi';
export type * from './types';
export {useMarkSpeedDateCompleted, useMarkSpeedDateStarted} from './useMarkSpeedDate';
export {useToken} from './useToken';
