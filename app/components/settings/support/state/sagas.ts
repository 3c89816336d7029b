import {createPlaceholderWorker} from '../../../../core/store/placeholders/createPlaceholderWorker';

export const supportSaga = createPlaceholderWorker('supportSaga');
export const supportUserContextSaga = createPlaceholderWorker('supportUserContextSaga');
