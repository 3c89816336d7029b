import {createPlaceholderWorker} from '../../../../core/store/placeholders/createPlaceholderWorker';

export const cardsSaga = createPlaceholderWorker('cardsSaga');
