import {createPlaceholderWorker} from '../../../../core/store/placeholders/createPlaceholderWorker';

export const boostSaga = createPlaceholderWorker('boostSaga');
