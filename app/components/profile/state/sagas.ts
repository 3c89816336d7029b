// The profile workers: the own-profile worker, the profiles and sharing worker, and placeholders of the album and
// Instagram workers until they land.
import {createPlaceholderWorker} from '../../../core/store/placeholders/createPlaceholderWorker';

export const albumsSaga = createPlaceholderWorker('albumsSaga');
export const instagramSagaRunner = createPlaceholderWorker('instagramSagaRunner');

export {myProfileSaga} from './myProfileSagas';
export {shareProfileSaga} from './profilesSagas';
