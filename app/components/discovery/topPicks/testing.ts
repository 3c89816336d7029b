// Controls for tests around the top picks. Product code never imports this module.
import {startsQuerying} from './topPicksStartMode';
import {topPicksQueryMode} from './queryMode';

/** The top-picks providers mounted from now on ask the server for the picks, as in the app. */
export function playTopPicksQueries(): void {
  topPicksQueryMode.querying = true;
}

/** Back to the test default: providers mounted from now on ask nothing. */
export function resetTopPicksQueries(): void {
  topPicksQueryMode.querying = startsQuerying;
}
