import {createPlaceholderWorker} from '../../../core/store/placeholders/createPlaceholderWorker';

export const matchesSaga = createPlaceholderWorker('matchesSaga');
