export {renderProfilePill} from './renderProfilePill';
export {MIN_PROMISED_SPEED_DATE_COUNT, SpeedDate, type SpeedDateEndReason} from './SpeedDate';
export {SpeedDateLoading, type SpeedDateLoadingProps} from './SpeedDateLoading';
export {speedDateTestIds} from './testIds';
