import type {MatchNotificationsSlice} from '../../../../core/seams/matches';
import {createPlaceholderSlice} from '../../../../core/store/placeholders/createPlaceholderSlice';

export const initialMatchNotificationsState: MatchNotificationsSlice = {matchNotifications: []};

export const matchNotifications = createPlaceholderSlice('matchNotifications', initialMatchNotificationsState);
