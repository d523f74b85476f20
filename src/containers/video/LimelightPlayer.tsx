import { useEffect, useState, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getLimelightPlayUrl } from '../../store/actions/learning';
import { selectLimelightPlayUrls } from '../../store/reducers/play';
import { NativePlayer, type NativePlayerProps } from './NativePlayer';

interface LimelightViewProps {
  loading: boolean;
  playUrl?: string;
}

/** Turns a view into a Limelight player: it asks the back end for the id's play address. */
export function LimelightPlayerHOC<P extends LimelightViewProps>(View: ComponentType<P>) {
  function LimelightPlayerWrapper({
    videoId,
    ...props
  }: Omit<P, keyof LimelightViewProps> & { videoId?: string }) {
    const dispatch = useAppDispatch();
    const playUrls = useAppSelector(selectLimelightPlayUrls);
    const [loading, setLoading] = useState(true);
    useEffect(() => {
      if (!videoId) return;
      let mounted = true;
      dispatch(getLimelightPlayUrl(videoId)).finally(() => {
        if (mounted) setLoading(false);
      });
      return () => {
        mounted = false;
      };
    }, [videoId, dispatch]);
    return (
      <View
        {...(props as unknown as P)}
        loading={loading}
        playUrl={videoId ? playUrls[videoId] : undefined}
      />
    );
  }
  LimelightPlayerWrapper.displayName = `LimelightPlayerHOC(${View.displayName ?? View.name})`;
  return LimelightPlayerWrapper;
}

/** The player of the "limelight" type: the plain player over the id's play address. */
export const LimelightPlayer = LimelightPlayerHOC(
  ({ playUrl, style }: NativePlayerProps & LimelightViewProps) => (
    <NativePlayer playUrl={playUrl} style={style} />
  ),
);
