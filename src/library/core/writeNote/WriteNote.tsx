/*
 * Holds the fields of a note while it is being written and lays out the form's parts around them.
 * Each part gets a value and a setter; a change renders the form again, and an effect then reports
 * the full set of fields to the caller. Sending, skipping and picking a photo are left to the
 * caller's handlers, and so is the selected picture, which isn't among the reported fields.
 */
import { useEffect, useState, type ReactNode } from 'react';

import {
  WriteNoteFooter,
  WriteNoteHeader,
  WriteNoteInnerWrapper,
  WriteNoteInput,
  WriteNoteMood,
  WriteNotePhoto,
  WriteNoteShare,
  WriteNoteTitle,
  WriteNoteWrapper,
} from './parts';

/**
 * `feeling` is a plain string, not a mood, so that an empty one can mean that no mood is chosen.
 */
export interface WriteNoteFields {
  feeling: string;
  text: string;
  isPrivate: boolean;
  isAdminPost: boolean;
  videoUrl: string;
  linkText: string;
}

/** What the form reports: its fields, and the setters a caller may clear them with. */
export interface WriteNoteValues extends WriteNoteFields {
  /**
   * These change the form's own state, so calling one with a new value leads to another report.
   * Called from `handleChange`, they must settle: clearing a text that is already empty changes
   * nothing and ends the round.
   */
  setters: {
    setText: (text: string) => void;
    setFeeling: (feeling: string) => void;
    setIsPrivate: (isPrivate: boolean) => void;
  };
}

export const EMPTY_NOTE_FIELDS: WriteNoteFields = {
  feeling: '',
  text: '',
  isPrivate: false,
  isAdminPost: false,
  videoUrl: '',
  linkText: '',
};

export interface WriteNoteProps {
  loading?: boolean;
  uploading?: boolean;
  disabled?: boolean;
  /**
   * Runs after a render, not during it, so the caller may set its own state here.
   */
  handleChange: (values: WriteNoteValues) => void;
  selectedImage?: { uri: string } | null;
  /** Draws the selected picture in the photo tile. */
  renderImage?: (source: { uri: string }) => ReactNode;
  /**
   * Takes no values: the caller submits what `handleChange` last reported.
   */
  handleSubmit: () => void;
  handleSkip: () => void;
  handleSelectImage: () => void;
  onSharePress?: () => void;
  onShareLoading?: boolean;
  isAdminUser?: boolean;
  /** The fields the form starts with (a note being edited); empty by default. */
  initialValues?: Partial<WriteNoteFields>;
}

/** The write-note form: photo, text, mood (or an administrator's video and link), sharing. */
export function WriteNote({
  loading = false,
  uploading = false,
  disabled = false,
  handleChange,
  selectedImage,
  renderImage,
  handleSubmit,
  handleSkip,
  handleSelectImage,
  onSharePress,
  onShareLoading = false,
  isAdminUser = false,
  initialValues,
}: WriteNoteProps) {
  // Built at each render but read by the states only on mount, so later `initialValues` don't
  // alter an open form; a different `key` would start it afresh. Given `{ text: 'Hi' }`, the other
  // five fields keep their empty defaults.
  const start = { ...EMPTY_NOTE_FIELDS, ...initialValues };
  const [feeling, setFeeling] = useState(start.feeling);
  const [text, setText] = useState(start.text);
  const [isPrivate, setIsPrivate] = useState(start.isPrivate);
  const [isAdminPost, setIsAdminPost] = useState(start.isAdminPost);
  const [videoUrl, setVideoUrl] = useState(start.videoUrl);
  const [linkText, setLinkText] = useState(start.linkText);

  useEffect(() => {
    // Every field is reported, drawn or not. An administrator sees no mood buttons, so `feeling`
    // keeps its starting value unless a setter changes it; for others the same goes for the video
    // and the link.
    handleChange({
      feeling,
      text,
      isPrivate,
      isAdminPost,
      videoUrl,
      linkText,
      setters: { setText, setFeeling, setIsPrivate },
    });
    // Reported once at first and after each change of a field, not of the handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [feeling, text, isPrivate, isAdminPost, videoUrl, linkText]);

  // The privacy switch hands over its new value, while the admin switch only signals a press, so
  // the form flips `isAdminPost` from its latest state.
  return (
    <WriteNoteWrapper>
      <WriteNoteHeader />
      <WriteNoteInnerWrapper>
        <WriteNoteTitle text="Share your training feelings with us" />
        <WriteNotePhoto
          uploading={uploading}
          selectedImage={selectedImage}
          handleSelectImage={handleSelectImage}
          picture={selectedImage && renderImage ? renderImage(selectedImage) : null}
        />
        <WriteNoteInput
          label="What are you thinking about?"
          placeholder="Add your thoughts here..."
          value={text}
          onChangeText={setText}
          testID="writeNote-text"
        />
        {isAdminUser ? (
          <>
            <WriteNoteInput
              label="Video"
              placeholder="Add video url here"
              value={videoUrl}
              onChangeText={setVideoUrl}
              testID="writeNote-video"
            />
            <WriteNoteInput
              label="Link Caption"
              placeholder="Add caption with link here"
              value={linkText}
              onChangeText={setLinkText}
              testID="writeNote-linkText"
            />
          </>
        ) : (
          <WriteNoteMood value={feeling} onChange={setFeeling} />
        )}
        <WriteNoteShare
          value={isPrivate}
          shareAsAdmin={isAdminPost}
          onChange={setIsPrivate}
          onShareAsAdmin={() => setIsAdminPost((on) => !on)}
          onSharePress={onSharePress}
          onShareLoading={onShareLoading}
          isAdminUser={isAdminUser}
        />
      </WriteNoteInnerWrapper>
      <WriteNoteFooter
        loading={loading}
        disabled={disabled}
        uploading={uploading}
        handleSkip={handleSkip}
        handleSubmit={handleSubmit}
      />
    </WriteNoteWrapper>
  );
}
