// Where the events tab takes the speed-dating card and the people-met history from.
export {SpeedDating, useSpeedDatingHistory} from '../../speedDating';
