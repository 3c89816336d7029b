// Placeholders of the four profile workers until the profile workers bind the real ones.
import {createPlaceholderWorker} from '../../../core/store/placeholders/createPlaceholderWorker';

export const albumsSaga = createPlaceholderWorker('albumsSaga');
export const myProfileSaga = createPlaceholderWorker('myProfileSaga');
export const instagramSagaRunner = createPlaceholderWorker('instagramSagaRunner');
export const shareProfileSaga = createPlaceholderWorker('shareProfileSaga');
