/*
 * Plays the app's intro video in the gallery for a video id picked with a button. A press settles
 * on an id, writes it to the shared store as remote config, and then mounts a new stage with the
 * video in it. The write comes before the mount, so the id is already in the store when the video
 * first renders. The line at the bottom follows local state: whether a stage is shown, and whether
 * the video has reported its end.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../library/core/button';
import { Sub } from '../../library/core/gallery/controls';
import { Section } from '../../library/core/gallery/Section';
import { colors, spacing } from '../../library/core/theme';
import { BHeader } from '../../library/core/typography';
import { SET_REMOTE_CONFIGS } from '../../store/actionTypes/remoteConfigs';
import { loadAcademies } from '../../store/actions/learning';
import { useAppDispatch } from '../../store/hooks';
import { IntroVideo } from '../introVideo';
import { GalleryStage } from './GalleryStage';

type Case = 'seeded' | 'unknown';

// An id the video host does not know.
const UNKNOWN_VIDEO = 'gallery-unknown-video';

/**
 * The intro video on the gallery's store for a remote video id of each kind: a video of the
 * seeded catalogue (its first masterclass), and an unknown one, which offers TRY AGAIN and CONTINUE.
 */
export function IntroVideoSection() {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<{ case: Case; run: number }>();
  const [ended, setEnded] = useState(false);

  const show = async (next: Case) => {
    let id = UNKNOWN_VIDEO;
    if (next === 'seeded') {
      const [masterclass] = (await dispatch(loadAcademies())) ?? [];
      // With no academies, or a first masterclass that has no video id, the seeded choice falls
      // back to the unknown id. String() makes the payload text whatever type the id has.
      id = String(masterclass?.vimeoVideoId ?? UNKNOWN_VIDEO);
    }
    dispatch({ type: SET_REMOTE_CONFIGS, payload: { onboarding_tactics_video_id: id } });
    setEnded(false);
    // The run number is the stage's key. A first press gives 1 and a second press on the same
    // button gives 2, so the stage remounts and the video starts over.
    setShown((held) => ({ case: next, run: (held?.run ?? 0) + 1 }));
  };

  return (
    <Section title="Intro video" id="intro-video">
      <Sub title="IntroVideo: the remote video of a seeded id, or an unknown id's way on" />
      <View style={styles.choices}>
        {(['seeded', 'unknown'] as const).map((choice) => (
          <View key={choice} style={styles.choice}>
            <Button
              text={choice === 'seeded' ? 'A SEEDED VIDEO' : 'AN UNKNOWN VIDEO'}
              variant={choice === shown?.case ? 'primary' : 'secondary'}
              onPress={() => void show(choice)}
            />
          </View>
        ))}
      </View>
      {shown && (
        <GalleryStage key={shown.run} testID="intro-video-stage" style={styles.bleed}>
          <IntroVideo onEndVideo={() => setEnded(true)} />
        </GalleryStage>
      )}
      <BHeader
        type="eight"
        text={!shown ? 'Choose a video' : ended ? 'The video has ended' : 'Playing'}
        color={colors.grey[100]}
        testID="intro-video-ended"
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: spacing.xsmall },
  choice: { flex: 1 },
  bleed: { marginHorizontal: -spacing.medium },
});
