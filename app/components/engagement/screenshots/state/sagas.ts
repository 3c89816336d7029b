import {createPlaceholderWorker} from '../../../../core/store/placeholders/createPlaceholderWorker';

export const screenshotsSaga = createPlaceholderWorker('screenshotsSaga');
