export {availableBadges, badgeLabels, type AvailableBadge} from './availableBadges';
export {EditBadges, toggleBadge, type EditBadgesProps} from './EditBadges';
export {badgesTestIds} from './testIds';
