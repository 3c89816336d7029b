// The profile workers: the own-profile worker, the profiles and sharing worker, the album loaders and the
// Instagram connection.
export {albumsSaga} from '../albums/albumsSaga';
export {instagramSagaRunner} from '../albums/instagramSaga';
export {myProfileSaga} from './myProfileSagas';
export {shareProfileSaga} from './profilesSagas';
