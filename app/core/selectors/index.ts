/**
 * The shared selectors: screens, workers and middleware read the state tree through these. Each takes
 * the whole state (some also an argument); the input types name only the slices a selector reads.
 */
export * from './app';
export * from './auth';
export * from './cards';
export {createAppSelector, makeObjectMergerSelector} from './create';
export * from './engagement';
export * from './matches';
export * from './profiles';
export * from './settings';
export * from './swipes';
export * from './telegrams';
