import {createPlaceholderWorker} from '../../../../core/store/placeholders/createPlaceholderWorker';

export const communityPostsSaga = createPlaceholderWorker('communityPostsSaga');
