import {createPlaceholderWorker} from '../../../../core/store/placeholders/createPlaceholderWorker';

export const permissionsSaga = createPlaceholderWorker('permissionsSaga');
