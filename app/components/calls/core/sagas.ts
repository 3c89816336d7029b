/*
 * Builds `callsSaga` with the shared placeholder factory, under that name.
 */
import {createPlaceholderWorker} from '../../../core/store/placeholders/createPlaceholderWorker';

export const callsSaga = createPlaceholderWorker('callsSaga');
