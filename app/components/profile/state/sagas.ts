// The profile workers: the own-profile worker, and placeholders of the other three until they land.
import {createPlaceholderWorker} from '../../../core/store/placeholders/createPlaceholderWorker';

export const albumsSaga = createPlaceholderWorker('albumsSaga');
export const instagramSagaRunner = createPlaceholderWorker('instagramSagaRunner');
export const shareProfileSaga = createPlaceholderWorker('shareProfileSaga');

export {myProfileSaga} from './myProfileSagas';
