/*
 * Draws a member's round photo with a level bubble and perhaps a star, filling each detail from
 * the first source that has it. Details given by the caller come first, except that the signed-in
 * player's level is taken from the gamification record. With none given, an effect dispatches a
 * profile load at mount, and the selectors pick up what it stores. Grey circles hold the place
 * until that promise settles. The same body is then wrapped in a plain view or in a pressable one
 * that pushes the profile screen.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '../components/buttons';
import { CachedImage } from '../components/media';
import { RegularText } from '../components/texts';
import { withNavigation, type AppNavigation } from '../hooks/withNavigation';
import { PressArea } from '../library/core/pressArea';
import { PROFILE_PLACEHOLDER_URL } from '../library/core/images/settings';
import { loadUserProfile } from '../store/actions/profile';
import { Colors } from '../store/constants/colors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectGamification } from '../store/reducers/gamification';
import { selectProfile } from '../store/reducers/profile';
import { selectPublicProfile } from '../store/reducers/profiles';

export interface UserPhotoProps {
  uid?: string;
  /** What the caller already knows; any one of them spares the profile load. */
  userName?: string;
  userPhotoURL?: string;
  userLevel?: number;
  size?: number;
  levelSize?: number;
  levelStyle?: StyleProp<ViewStyle>;
  hideLevel?: boolean;
  hideStar?: boolean;
  /** Not pressable. */
  hideLink?: boolean;
  style?: StyleProp<ViewStyle>;
  navigation?: Pick<AppNavigation, 'dispatch'>;
}

export interface UserPhotoLoadingProps {
  size?: number;
  hideLevel?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Turns an empty or non-string value into undefined, so that a ?? chain moves on to its next
 * source.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Rejects 0, NaN, infinities and numeric strings alike, so a stored level of 0 does not stop the
 * search for a real one.
 */
const setLevel = (value: unknown) =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : undefined;

/** Grey circles in the place of a member's photo and level while they load. */
export function UserPhotoLoading({ size = 48, hideLevel = false, style }: UserPhotoLoadingProps) {
  // At size 48 the bubble is 24 wide and pulled left by 12, so half of it lies over the photo.
  // These are the default measures of the loaded photo, which keeps the row from jumping when it
  // appears.
  const bubble = Math.round(size / 2);
  return (
    <View style={[styles.row, style]} testID="userPhotoLoading">
      <View style={[styles.placeholder, circle(size)]} />
      {!hideLevel && (
        <View style={[styles.placeholder, circle(bubble), { marginLeft: -bubble / 2 }]} />
      )}
    </View>
  );
}

function UserPhotoView({
  uid,
  userName,
  userPhotoURL,
  userLevel,
  size = 48,
  levelSize = Math.round(size / 2),
  levelStyle,
  hideLevel = false,
  hideStar = false,
  hideLink = false,
  style,
  navigation,
}: UserPhotoProps) {
  const dispatch = useAppDispatch();
  const own = useAppSelector(selectProfile);
  const held = useAppSelector((state) => selectPublicProfile(state, uid));
  const gamification = useAppSelector(selectGamification);
  // One given detail is enough to skip the load, but not the placeholder. With just userLevel,
  // known is true and whole is false: grey circles are drawn first and go once an already resolved
  // promise has run its callback.
  const known = userName !== undefined || userPhotoURL !== undefined || userLevel !== undefined;
  // Given all three, there is nothing to wait for: drawn at once, so a list of them never flashes.
  const whole = userName !== undefined && userPhotoURL !== undefined && userLevel !== undefined;
  const [loading, setLoading] = useState(!whole);

  // With its empty dependency list this runs once per mount. A later uid is looked up in the store
  // by the selectors but starts no load, so a list that reuses rows should key them by uid.
  useEffect(() => {
    let mounted = true;
    // A failed load is reported by the action; the photo then shows what it has.
    const load = known || uid === undefined ? Promise.resolve() : dispatch(loadUserProfile(uid));
    // Loading ends on fulfilment, so this relies on the load action resolving after a failure too.
    // The mounted flag drops an answer that comes after unmount.
    void load.then(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
    // Loaded once, for the member it was drawn for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below all the hooks, which must run in the same order on every render.
  if (loading) return <UserPhotoLoading size={size} hideLevel={hideLevel} style={style} />;

  // The undefined check matters before sign-in: without it a missing uid would equal a missing own
  // uid, and the photo would pass for the player's own.
  const isOwn = uid !== undefined && uid === own.uid;
  // The player's own record is spread last, so its name and photo win over the public copy.
  const member = isOwn ? { ...held, ...own } : (held ?? {});
  const photo = userPhotoURL ?? text(member.photoURL) ?? PROFILE_PLACEHOLDER_URL;
  // For the player, a gamification level of 9 wins over a given 7 and a public 3. For others the
  // first step is undefined, so the given level leads. The last step reads held, not member, so a
  // level in the player's own profile record is not consulted.
  const level =
    (isOwn ? setLevel(gamification.level) : undefined) ??
    setLevel(userLevel) ??
    setLevel(held?.level) ??
    1;
  const name = userName ?? text(member.displayName);
  // Borders grow with the photo: size 48 gives it 2 and the bubble 1, size 96 gives 4 and 2.
  // levelStyle comes last, so the caller can override the bubble's own measures.
  const body = (
    <>
      <CachedImage
        source={{ uri: photo }}
        resizeMode="cover"
        style={[circle(size), { borderWidth: Math.round(size / 24) }, styles.photo]}
      />
      {!hideLevel && (
        <View
          style={[
            circle(levelSize),
            styles.level,
            { borderWidth: Math.round(size / 48), marginLeft: -levelSize / 2 },
            levelStyle,
          ]}
          testID="userPhoto-level"
        >
          <RegularText style={{ fontSize: Math.round(levelSize / 2) }}>{level}</RegularText>
        </View>
      )}
      {!hideStar && member.isAdmin === true && (
        <Glyph name="star" size={12} color={Colors.secondary} style={styles.star} />
      )}
    </>
  );

  // Without a uid there is no profile to push, so such a photo is a plain view, as are the
  // player's own and one with hideLink.
  if (isOwn || hideLink || uid === undefined) {
    return (
      <View style={[styles.row, style]} testID="userPhoto">
        {body}
      </View>
    );
  }
  // push adds a new screen even when a Profile is already open, so one member's profile can lead
  // to another's. With no navigation the press does nothing.
  return (
    <PressArea
      style={[styles.row, style]}
      accessibilityLabel={name ? `${name}, profile` : 'Profile'}
      onPress={() => navigation?.dispatch(StackActions.push('Profile', { uid }))}
      testID="userPhoto"
    >
      {body}
    </PressArea>
  );
}

/** A member's round photo with the level bubble and, for an admin, a star; opens their profile. */
export const UserPhoto = withNavigation(UserPhotoView);

/**
 * A const below its users works because they call it while rendering, after the module has been
 * evaluated; a call from module-level code above this line would throw.
 */
const circle = (diameter: number) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
});

/**
 * alignSelf keeps the row as narrow as its content, and the star is placed against that row: at
 * the bubble's lower right corner, or at the photo's when the level is hidden.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  placeholder: {
    backgroundColor: Colors.loadingOverlay,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  photo: { borderColor: Colors.white },
  level: {
    backgroundColor: Colors.primary,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { position: 'absolute', right: -3, bottom: -3 },
});
