import {createPlaceholderWorker} from '../../../core/store/placeholders/createPlaceholderWorker';

export const telegramsSaga = createPlaceholderWorker('telegramsSaga');
