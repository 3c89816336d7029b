import {startsQuerying} from './topPicksStartMode';

/** Whether the providers mounted from now on ask the server for the picks. */
export const topPicksQueryMode = {querying: startsQuerying};
