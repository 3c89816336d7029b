import {createPlaceholderWorker} from '../../../core/store/placeholders/createPlaceholderWorker';

export const chatConnectionSaga = createPlaceholderWorker('chatConnectionSaga');
