import { DiamondCarousel } from './DiamondCarousel';
import { InviteFriends, ReferredFriends } from './InviteFriends';

export * from './DiamondCarousel';
export * from './InviteFriends';
export * from './Rewards';

/** The invitation screens' component group. */
export const ReferralComponents = { InviteFriends, ReferredFriends, DiamondCarousel };
