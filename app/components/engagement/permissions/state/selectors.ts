// The permissions slice's fields; the whole-state selectors are built over these in the core's shared selectors.
import type {PermissionsState} from '../../../../core/permissions/types';

type Slice = Partial<PermissionsState> | undefined;

export const getFacebookPhotos = (slice: Slice) => slice?.facebookPhotos;
export const getLocation = (slice: Slice) => slice?.location;
export const getNotifications = (slice: Slice) => slice?.notifications;
