// The badge catalogue is worked with by the services' `generateBadges`, which sit below the store.
export { BADGES, type BadgeGroup, type BadgeLevel } from '../../services/training/badges';
