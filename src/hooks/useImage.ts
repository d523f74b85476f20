import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { mapIcon } from '../services/text/mapIcon';

/** The app's own picture for a label (see `mapIcon`), else the remote picture at `uri`. */
export function useImage(iconName?: string | null, uri?: string | null): ImageSourcePropType {
  return useMemo(() => mapIcon(iconName) ?? { uri: uri ?? '' }, [iconName, uri]);
}
