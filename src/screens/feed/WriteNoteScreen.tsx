import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SHARE_LOGO } from '../../containers/feed/sharing';
import { useImagePicker } from '../../hooks/useImagePicker';
import { useSharePicture } from '../../hooks/useSharePicture';
import { pictureProps } from '../../library/core/accessibility';
import { colors } from '../../library/core/theme';
import { generateV1Uuid } from '../../library/core/utils/uuid';
import {
  EMPTY_NOTE_FIELDS,
  WriteNote,
  type WriteNoteFields,
  type WriteNoteValues,
} from '../../library/core/writeNote';
import type { CompletionMetadata, MainScreenProps } from '../../navigation/types';
import { logCreatePost } from '../../services/analytics/events';
import { newUploadFileToFirebase } from '../../services/picture/upload';
import { noteMinutesText } from '../../services/share';
import { handleError } from '../../store/actions/error';
import { insertNote, loadNote, updateNote, type NewNote } from '../../store/actions/feed';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { NoteRecord, OpenRecord } from '../../store/reducers/records';
import { selectProfile } from '../../store/reducers/profile';

/** The area under "app-images/" where note photos go. */
export const NOTE_PHOTO_SCOPE = 'notes';
const NOTE_LOGO_SCALE = 0.3;
// The activity record of a note about no activity (and of an administrator's post).
const NO_ACTIVITY = { name: ' ' };

interface Photo {
  source: { uri: string };
  /** The uploaded file's download address. */
  url: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const present = (record: OpenRecord) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/** The activity fields a note keeps of the finished activity. */
function activityOf(metadata: CompletionMetadata | undefined): OpenRecord {
  if (!metadata) return NO_ACTIVITY;
  const { key, name, time, thumbnail, experience } = metadata;
  return present({ key, name, time, thumbnail, experience });
}

/** The note SUBMIT sends, from the form, the photo and the finished activity. */
export function newNoteOf(
  form: WriteNoteFields,
  {
    metadata,
    photoUrl,
    isAdmin,
  }: { metadata?: CompletionMetadata; photoUrl?: string; isAdmin: boolean },
): NewNote {
  const asAdmin = isAdmin && form.isAdminPost;
  return present({
    text: form.text,
    feeling: isAdmin ? '' : form.feeling,
    private: form.isPrivate,
    videoUrl: isAdmin ? form.videoUrl : '',
    linkText: isAdmin ? form.linkText : '',
    category: metadata?.category,
    imageURL: photoUrl ?? metadata?.thumbnail,
    metadata: asAdmin ? NO_ACTIVITY : activityOf(metadata),
    isAdminPost: asAdmin ? true : undefined,
  }) as NewNote;
}

/** The fields an edited note starts the form with. */
function fieldsOf(note: NoteRecord): WriteNoteFields {
  return {
    feeling: textOf(note.feeling),
    text: textOf(note.text),
    isPrivate: note.private === true,
    isAdminPost: note.isAdminPost === true,
    videoUrl: textOf(note.videoUrl),
    linkText: textOf(note.linkText),
  };
}

/** SUBMIT waits for a text and a mood, except for an administrator. */
export const submitDisabled = (form: WriteNoteFields, isAdmin: boolean) =>
  !isAdmin && !(form.text !== '' && form.feeling !== '');

/**
 * The route "WriteNote": a new note about the finished activity (with `metadata`), or, with
 * `id`, the player's post to edit. A new note goes on to the activity's level-up page, or to
 * the Feed tab; an edit goes back where it came from.
 */
export function WriteNoteScreen({ route, navigation }: MainScreenProps<'WriteNote'>) {
  const dispatch = useAppDispatch();
  const metadata = route.params?.metadata;
  const editId = route.params?.id;
  const isAdmin = useAppSelector(selectProfile).isAdmin === true;
  const pick = useImagePicker();
  const { shareLoading, share } = useSharePicture();

  // The note being edited: undefined while it loads.
  const [edited, setEdited] = useState<NoteRecord | undefined>(undefined);
  const [photo, setPhoto] = useState<Photo | null>(null);
  const [form, setForm] = useState<WriteNoteValues | null>(null);
  const [loading, setLoading] = useState(false);
  const [uploading, setUploading] = useState(false);
  const mounted = useRef(true);
  const submitting = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // An edit starts from the stored note; one that cannot be loaded has shown its banner.
  useEffect(() => {
    if (!editId) return;
    void dispatch(loadNote(editId)).then((note) => {
      if (!mounted.current) return;
      if (!note) {
        navigation.goBack();
        return;
      }
      const url = textOf(note.imageURL);
      if (url) setPhoto({ source: { uri: url }, url });
      setEdited(note);
    });
  }, [dispatch, editId, navigation]);

  const goOn = useCallback(() => {
    if (editId) navigation.goBack();
    else if (metadata) navigation.navigate('LevelUp', { metadata });
    else navigation.popTo('Tabs', { screen: 'Feed' });
  }, [editId, metadata, navigation]);

  const submit = async () => {
    logCreatePost();
    if (!form || submitting.current) return;
    submitting.current = true;
    setLoading(true);
    try {
      if (edited) {
        const saved = await dispatch(
          updateNote({
            ...edited,
            ...editedFieldsOf(form, isAdmin),
            imageURL: photo?.url ?? edited.imageURL,
          }),
        );
        if (saved) goOn();
        return;
      }
      const stored = await dispatch(
        insertNote(newNoteOf(form, { metadata, photoUrl: photo?.url, isAdmin })),
      );
      // A refused note has shown its banner; the form keeps it for another SUBMIT.
      if (!stored) return;
      form.setters.setText('');
      form.setters.setFeeling('');
      form.setters.setIsPrivate(false);
      goOn();
    } finally {
      submitting.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  const selectImage = async () => {
    const picked = await pick({ clearButton: photo !== null });
    // "Cancel" (and a dismissed choice) leaves the photo as it was.
    if (picked === undefined) return;
    if (picked === null) {
      setPhoto(null);
      return;
    }
    const source = { uri: `data:${picked.mime};base64,${picked.data ?? ''}` };
    setUploading(true);
    try {
      const url = await newUploadFileToFirebase({
        mime: picked.mime,
        path: picked.path,
        scope: NOTE_PHOTO_SCOPE,
        name: generateV1Uuid(),
      });
      if (mounted.current) setPhoto({ source, url });
    } catch (failure) {
      // A refused upload (not a picture, too large) says why; the photo held before stays.
      dispatch(handleError(failure));
    } finally {
      if (mounted.current) setUploading(false);
    }
  };

  // The share picture is drawn on the activity's own picture: without one there is nothing to share.
  const activity = edited ? (edited.metadata as OpenRecord | undefined) : metadata;
  const sharedPicture = textOf(activity?.thumbnail);
  const shareActivity = () => {
    void share({
      source: sharedPicture,
      logo: SHARE_LOGO,
      logoScale: NOTE_LOGO_SCALE,
      name: textOf(activity?.name).trim(),
      minutesText: noteMinutesText(typeof activity?.time === 'number' ? activity.time : 0),
    });
  };

  if (editId && !edited) {
    return (
      <View style={[styles.page, styles.centre]} accessibilityLabel="WriteNote screen">
        <ActivityIndicator size="large" color={colors.levels.white} testID="writeNote-loading" />
      </View>
    );
  }

  const fields = form ?? { ...EMPTY_NOTE_FIELDS, ...(edited && fieldsOf(edited)) };
  return (
    <View style={styles.page} accessibilityLabel="WriteNote screen">
      <WriteNote
        key={edited?.key ?? 'new'}
        initialValues={edited && fieldsOf(edited)}
        loading={loading}
        uploading={uploading}
        disabled={submitDisabled(fields, isAdmin)}
        handleChange={setForm}
        selectedImage={uploading ? null : photo?.source}
        renderImage={(source) => (
          <Image
            source={source}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            {...pictureProps("The note's photo")}
            testID="writeNote-picture"
          />
        )}
        handleSubmit={() => void submit()}
        handleSkip={goOn}
        handleSelectImage={() => void selectImage()}
        onSharePress={sharedPicture ? shareActivity : undefined}
        onShareLoading={shareLoading}
        isAdminUser={isAdmin}
      />
    </View>
  );
}

/** The fields an edit changes; the activity and the stamps stay as stored. */
function editedFieldsOf(form: WriteNoteFields, isAdmin: boolean): OpenRecord {
  return {
    text: form.text,
    feeling: form.feeling,
    private: form.isPrivate,
    ...(isAdmin && { videoUrl: form.videoUrl, linkText: form.linkText }),
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
