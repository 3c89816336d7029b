import {createPlaceholderWorker} from '../../../../core/store/placeholders/createPlaceholderWorker';

export const deepLinkSaga = createPlaceholderWorker('deepLinkSaga');
