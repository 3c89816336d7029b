import {createPlaceholderWorker} from '../../../../core/store/placeholders/createPlaceholderWorker';

export const reviewSaga = createPlaceholderWorker('reviewSaga');
