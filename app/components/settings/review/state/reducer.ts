import type {ReviewSlice} from '../../../../core/seams/settings';
import {createPlaceholderSlice} from '../../../../core/store/placeholders/createPlaceholderSlice';

export const initialReviewState: ReviewSlice = {from: null, isVisible: false, openingCount: 0};

export const review = createPlaceholderSlice('review', initialReviewState);
