/*
 * Decides whose profile to show, loads what that page needs and holds the state and actions the
 * tabs use. Opening waits for the badges and, for a member, his record; the outcome then chooses
 * between the loading screen, a retry page and ProfileBody. A new photo is first picked and
 * previewed, and reaches the storage and the profile only on a later update. Report and block run
 * after short delays, on timers kept in one list and cleared when the page unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LegacyButton } from '../../components/buttons';
import { LoadingFullScreen } from '../../components/loading';
import type { CourseBadge } from '../../components/profile';
import { RegularText } from '../../components/texts';
import { INITIAL_STATS, type StatsRecord } from '../../domain/stats';
import { useReport } from '../../hooks/useReport';
import { useToast } from '../../hooks/useToast';
import type { PickedPicture } from '../../services/picture/types';
import {
  uploadFileToDevice,
  uploadFileToFirebase,
  versionedAddress,
} from '../../services/picture/upload';
import { isPickCancelled } from '../../services/picture/picker';
import { loadBadge, loadBadges } from '../../store/actions/badges';
import { handleError } from '../../store/actions/error';
import { loadStats } from '../../store/actions/gamification';
import { blockUser, reportUser } from '../../store/actions/noteCategories';
import { loadMemberProfile, updateProfile } from '../../store/actions/profile';
import { Colors } from '../../store/constants/colors';
import { Layout } from '../../store/constants/layout';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectMemberProfile } from '../../store/reducers/membersProfile';
import { selectProfile } from '../../store/reducers/profile';
import { selectImagePickerOptions } from '../../store/reducers/remoteConfigs';
import { selectStats } from '../../store/reducers/stats';
import { ProfileBody } from './ProfileBody';

export const REPORT_SENT = 'Report sent to Strivo team.';
export const USER_BLOCKED_TEXT = 'User has been blocked.';
/** The menu closes before the report sheet opens. */
export const REPORT_DELAY_MS = 1000;
/** The menu closes before the block sheet opens, and the sheet before the block is sent. */
export const BLOCK_DELAY_MS = 500;

type Opening = 'loading' | 'open' | 'failed';

export interface ProfileProps {
  /** The member to show; none, or the player's own id, shows his own profile. */
  uid?: string;
}

/** The profile page below its header: opens the member (or the player), then the three tabs. */
export function Profile({ uid: asked }: ProfileProps) {
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const { showReport } = useReport();
  const own = useAppSelector(selectProfile);
  const ownStats = useAppSelector(selectStats);
  const pickerOptions = useAppSelector(selectImagePickerOptions);
  // Undefined here means the player's own page, and the rest of the component branches on that.
  // With the own id 'a1', asking for 'a1' or for nothing gives undefined, while 'b2' gives 'b2'.
  const memberUid = asked !== undefined && asked !== own.uid ? asked : undefined;
  const member = useAppSelector((state) => selectMemberProfile(state, memberUid));

  const [opening, setOpening] = useState<Opening>('loading');
  const [attempt, setAttempt] = useState(0);
  const [courseBadges, setCourseBadges] = useState<CourseBadge[]>([]);
  const [picked, setPicked] = useState<PickedPicture | undefined>(undefined);
  const [updating, setUpdating] = useState(false);
  const [displayNameText] = useState(() =>
    typeof own.displayName === 'string' ? own.displayName : '',
  );
  // Ids stay in the list after their timer has fired, since clearing a finished one does nothing.
  // Without the cleanup, a report sheet or a block could still go off after the page is gone.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    let current = true;
    const courses = async () => {
      const earned = (await dispatch(loadBadges())) ?? [];
      // Results keep the order of the earned list. A badge without a string key, or one whose load
      // gives nothing, is dropped: three earned, the second without a key, leave two.
      const found = await Promise.all(
        earned.map((badge) =>
          typeof badge.key === 'string' ? dispatch(loadBadge(badge.key)) : undefined,
        ),
      );
      return found.filter(Boolean) as CourseBadge[];
    };
    const opened =
      memberUid === undefined ? Promise.resolve(true) : dispatch(loadMemberProfile(memberUid));
    // Both loads must finish before the loading screen goes away, so badges and outcome are set
    // together.
    void Promise.all([courses(), opened]).then(([badges, shown]) => {
      // The cleanup clears the flag when the member or the attempt changes, so a slow answer for
      // the former one can't overwrite newer state.
      if (!current) return;
      setCourseBadges(badges);
      setOpening(shown ? 'open' : 'failed');
    });
    return () => {
      current = false;
    };
  }, [dispatch, memberUid, attempt]);

  // The test compares object identity, so it stops matching once the store holds another stats
  // object.
  useEffect(() => {
    // The slice is never empty: the zeroed template means not loaded yet.
    if (memberUid === undefined && ownStats === INITIAL_STATS) void dispatch(loadStats());
  }, [dispatch, memberUid, ownStats]);

  const pickPhoto = useCallback(async () => {
    try {
      const { file } = await uploadFileToDevice(pickerOptions);
      setPicked(file);
    } catch (failure) {
      // Backing out of the picker is a normal ending and passes silently; other failures go to the
      // error handler.
      if (!isPickCancelled(failure)) dispatch(handleError(failure));
    }
  }, [dispatch, pickerOptions]);

  const update = useCallback(async () => {
    if (!picked || updating) return;
    setUpdating(true);
    let written: unknown;
    try {
      // The upload comes first because the profile needs its address; if it throws, the profile
      // isn't written. The file name depends on the player's id alone, such as 'a1.jpeg', so the
      // current time goes into the address to tell a new picture from the last.
      const address = await uploadFileToFirebase({
        file: picked,
        path: 'avatars',
        fileName: `${String(own.uid)}.jpeg`,
      });
      written = await dispatch(
        updateProfile({
          displayName: displayNameText || own.displayName,
          photoURL: versionedAddress(address, Date.now()),
        }),
      );
    } catch (failure) {
      dispatch(handleError(failure));
    }
    setUpdating(false);
    // After a refusal the picked picture stays, so UPDATE can be pressed again.
    if (written) setPicked(undefined);
  }, [dispatch, displayNameText, own.displayName, own.uid, picked, updating]);

  // The report is sent only when showReport runs the callback, and the toast needs a truthy
  // result, so a failed report gets no success message.
  const report = useCallback(() => {
    if (memberUid === undefined) return;
    later(() => {
      showReport(() => {
        void dispatch(reportUser(memberUid)).then((done) => {
          if (done) showToast(REPORT_SENT);
        });
      });
    }, REPORT_DELAY_MS);
  }, [dispatch, later, memberUid, showReport, showToast]);

  // Called once the block sheet in ProfileOverview is confirmed. That sheet had already waited the
  // same 500 ms to open, so two delays lie between the menu press and the request.
  const block = useCallback(() => {
    if (memberUid === undefined) return;
    later(() => {
      void dispatch(blockUser(memberUid)).then((done) => {
        if (done) showToast(USER_BLOCKED_TEXT);
      });
    }, BLOCK_DELAY_MS);
  }, [dispatch, later, memberUid, showToast]);

  if (opening === 'loading') return <LoadingFullScreen hideImage />;
  // A finished load doesn't prove that the store holds the member, so both are tested. The
  // non-null assertion on the member further down relies on this return.
  if (opening === 'failed' || (memberUid !== undefined && !member)) {
    return (
      <View style={styles.failed} testID="profile-failed">
        <RegularText style={styles.failedText}>This profile could not be loaded.</RegularText>
        <LegacyButton
          primary
          onPress={() => {
            // Both calls are needed: the state brings back the loading screen, and the new count
            // re-runs the opening effect, whose other dependencies haven't changed.
            setOpening('loading');
            setAttempt((count) => count + 1);
          }}
        >
          Try again
        </LegacyButton>
      </View>
    );
  }

  const isMember = memberUid !== undefined;
  // A member record without stats shows the zeroed template instead of failing.
  const stats: StatsRecord | Readonly<StatsRecord> = isMember
    ? ((member?.stats as StatsRecord | null) ?? INITIAL_STATS)
    : ownStats;
  return (
    <ProfileBody
      isMember={isMember}
      uid={isMember ? memberUid : own.uid}
      profile={isMember ? member!.profile : own}
      stats={stats}
      userBadges={isMember ? [] : courseBadges}
      pickedSource={picked?.path}
      updating={updating}
      onPhotoPress={() => void pickPhoto()}
      onCancel={() => setPicked(undefined)}
      onUpdate={() => void update()}
      onReport={report}
      onBlock={block}
      blockDelayMs={BLOCK_DELAY_MS}
    />
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Layout.padding,
    gap: Layout.padding,
    backgroundColor: Colors.gray8,
  },
  failedText: { fontSize: 16, textAlign: 'center' },
});
