import type {PermissionsSlice} from '../../../../core/seams/engagement';
import {createPlaceholderSlice} from '../../../../core/store/placeholders/createPlaceholderSlice';

export const initialPermissionsState: PermissionsSlice = {facebookPhotos: null, location: null, notifications: null};

export const permissions = createPlaceholderSlice('permissions', initialPermissionsState);
