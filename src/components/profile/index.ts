// The profile's statistics charts and badges, drawn with the older kit from properties.
import { ProfileBadges } from './ProfileBadges';
import { ProfileStats } from './ProfileStats';

export * from './ProfileBadges';
export * from './ProfileStats';

/** The profile's component group. */
export const ProfileContainers = { ProfileBadges, ProfileStats };
