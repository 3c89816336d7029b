// Placeholders of the four profile workers until the profile worker issue binds the real ones.
import {createPlaceholderWorker} from './createPlaceholderWorker';

export const albumsSaga = createPlaceholderWorker('albumsSaga');
export const myProfileSaga = createPlaceholderWorker('myProfileSaga');
export const instagramSagaRunner = createPlaceholderWorker('instagramSagaRunner');
export const shareProfileSaga = createPlaceholderWorker('shareProfileSaga');
