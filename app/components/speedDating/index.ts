// The speedDating feature as the screens (app/screens) and the browser entry see it: what they import of it, by name.
export {SPEED_DATE_JOINED_STATUS_KEY} from './core/api/queryKeys';
export type {SpeedDateJoinStatus, SpeedDatingEventID, SpeedDatingHistoryEntry} from './core/api/types';
export {useToken} from './core/api/useToken';
export {leaveQueue, readNextSpeedDate, useJoinAndLeaveSpeedDateEvent, useNextSpeedDate} from './core/queue';
export {useSpeedDateStore} from './core/store/speedDateStore';
export {withSpeedDateProvider} from './core/store/withSpeedDateProvider';
export {SpeedDate} from './event/SpeedDate';
export {SpeedDateLoading} from './event/SpeedDateLoading';
export {speedDateTestIds} from './event/testIds';
export {PeopleMetPlaceholder} from './tab/images/drawings';
export {SpeedDatingInfoSlider} from './tab/intro/SpeedDatingInfoSlider';
export {speedDatingIntroduction} from './tab/intro/speedDatingIntroduction';
export {ListItem} from './tab/peopleMet/ListItem';
export {peopleMetTestIds} from './tab/testIds';
export {peopleMetOf, useSpeedDatingHistory} from './tab/useSpeedDatingHistory';
