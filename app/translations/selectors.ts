import {createSelector} from 'reselect';

import type {AppLanguage} from './types';

/** The part of the root state the translations read: the app slice's language record. */
export interface AppLanguageRootState {
  app: {appLanguage?: AppLanguage | null};
}

const getAppSlice = (state: AppLanguageRootState) => state.app;

/** The app language record of the store. */
export const getAppLanguage = createSelector([getAppSlice], app => app.appLanguage);
