import {createPlaceholderWorker} from '../../../../core/store/placeholders/createPlaceholderWorker';

export const swipesSaga = createPlaceholderWorker('swipesSaga');
