import type {DeepLinkSlice} from '../../../../core/seams/engagement';
import {createPlaceholderSlice} from '../../../../core/store/placeholders/createPlaceholderSlice';

export const initialDeepLinkState: DeepLinkSlice = {profile: null, didFail: false};

export const deepLink = createPlaceholderSlice('deepLink', initialDeepLinkState);
