import {createPlaceholderWorker} from '../../../../core/store/placeholders/createPlaceholderWorker';

export const speedDatesSaga = createPlaceholderWorker('speedDatesSaga');
