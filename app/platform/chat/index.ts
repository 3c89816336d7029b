// The chat service. Here it is the local backend's stand-in, reached over the hub; the app loads this module
// lazily (`import()`), so the first screen does not wait for it.
export {getChatSdk} from './instance';
export {ChatServiceError} from './types';
export type * from './types';
