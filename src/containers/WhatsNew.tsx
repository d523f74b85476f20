import { useEffect, useState } from 'react';

import { WhatsNewCard } from '../library/core/whatsNew';
import { AppStorage } from '../services/AppStorage';

/** JSON true once the player has closed the filter announcement on this device. */
export const filterAnnouncementClosed = new AppStorage<boolean>('isNewFilterClosed');

export const WHATS_NEW_TITLE = 'NEW STRIVO FEATURE!';
export const WHATS_NEW_DESCRIPTION =
  'Use the FILTER BUTTON in the header to view RELEVANT content for YOUR POSITION!';

/** The one-time card announcing the filter button of the catalogue lists. */
export function WhatsNew() {
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    let mounted = true;
    // An answer that cannot be read counts as none: the card shows.
    void filterAnnouncementClosed.get().then((stored) => {
      if (mounted && stored === true) setClosed(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (closed) return null;
  return (
    <WhatsNewCard
      visible
      title={WHATS_NEW_TITLE}
      descriptions={WHATS_NEW_DESCRIPTION}
      icon="filter"
      // The card has faded itself out; later mounts read the answer and draw nothing.
      onCanceled={() => void filterAnnouncementClosed.set(true)}
    />
  );
}
