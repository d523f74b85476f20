/*
 * Draws a post card from fixed properties, followed by the mood pictures, a footer in its loading
 * state and the loading skeleton. The sample card is the one part with state: its callbacks either
 * write a line under the card or flip the like. Nothing is fetched or saved, so leaving the page
 * resets it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FeedCaption,
  FeedContainer,
  FeedContent,
  FeedFooter,
  FeedHeader,
  FeedLoading,
  PostEmotion,
  type CaptionLink,
} from '../feed';
import { PROFILE_PLACEHOLDER_URL } from '../images/settings';
import { getBadgeColor } from '../levelUp/badgeColor';
import { colors, spacing } from '../theme';
import { Paragraph } from '../typography';
import { Cell, Row, Section } from './Section';
import { Sub } from './controls';

/**
 * Fills the like callback of the footer that is shown only for its loading look.
 */
const noop = () => {};
/**
 * Link marks sit inside the plain text as JSON objects in braces, each with a text, a category and
 * an id. The quotes and braces must stay valid JSON if the sample is edited.
 */
const CAPTION =
  'Twenty minutes of {"text":"wall passes","category":"workout","id":"session-03"} before school, then {"text":"the rondo course","category":"course","id":"c1"}.';

// A card from properties alone: the press targets report what they were given.
function SampleCard() {
  // The one source for both the lit like button and its count. The count is a string picked from
  // this flag, "2" or "3", so liking twice returns to "2" and never climbs further.
  const [liked, setLiked] = useState(false);
  // Holds only the latest press; a new one replaces the text.
  const [pressed, setPressed] = useState('nothing pressed yet');
  // Takes a name and returns the handler, so calling it while rendering changes nothing until the
  // press. For example, say('play') gives a function that writes "pressed: play". The handler
  // ignores whatever arguments the card passes; the caption link needs its id and therefore has a
  // handler of its own.
  const say = (what: string) => () => setPressed(`pressed: ${what}`);
  // The level is given twice, once to the badge and once to the colour lookup. Both have to be
  // changed together, or the badge would show one level in the colour of another.
  return (
    <View style={styles.feed}>
      <FeedContainer>
        <FeedHeader
          avatarImage={PROFILE_PLACEHOLDER_URL}
          badgeLevel={12}
          badgeColor={getBadgeColor(12)}
          userName="Jordan Keane"
          createdAt="2 hours ago"
          showMoreIcon
          actionEnabled
          showShareButton
          onAvatarPress={say('avatar')}
          onDelete={say('Delete')}
          onEdit={say('Edit')}
          onShare={say('Share')}
          onReport={say('Report this post')}
        />
        <FeedContent
          workoutTitle="Finishing School"
          isWorkoutDuration
          workoutDuration={30}
          experienceStats={200}
          videoUrl="https://videos.test/clip.mp4"
          postFeeling={{ feeling: 'happy' }}
          onPressActivity={say('the activity')}
          onPressPlay={say('play')}
        />
        <FeedCaption
          userPostText={CAPTION}
          onPressLink={(link: CaptionLink) => setPressed(`pressed: link ${String(link.id)}`)}
        />
        <FeedFooter
          likeCount={liked ? '3' : '2'}
          isLikeActive={liked}
          commentCount="1"
          onLikePost={() => setLiked((held) => !held)}
          onPressReply={say('replies')}
          showShareButton
          handleSharePress={say('share')}
        />
      </FeedContainer>
      <Paragraph type="two" text={pressed} color={colors.grey[600]} testID="gallery-feed-pressed" />
    </View>
  );
}

/** The post card's drawing pieces: header with menu, media block, caption, footer, skeleton. */
export function FeedSection() {
  // Each mood word serves as React key, label and emotion, so the words in the list must differ
  // from one another. The loading footer has no share handler, as it is there for its look.
  return (
    <Section title="Feed" id="feed">
      <Sub title="A post card from properties: the menu, the activity, the links, like and share" />
      <SampleCard />
      <Sub title="Moods (any other word takes the last colours)" />
      <Row>
        {['happy', 'neutral', 'sad', 'confused'].map((mood) => (
          <Cell key={mood} label={mood}>
            <PostEmotion emotion={mood} />
          </Cell>
        ))}
      </Row>
      <Sub title="Footer while a share picture is made; the skeleton with counts and the plus button" />
      <View style={styles.feed}>
        <FeedContainer>
          <FeedFooter
            likeCount="0"
            commentCount="0"
            showShareButton
            onShareLoading
            onLikePost={noop}
          />
        </FeedContainer>
        <View style={styles.skeleton}>
          <FeedLoading buttonLabel showAddFeedButton />
        </View>
      </View>
    </Section>
  );
}

/**
 * The '000' key has to stay in quotes, because strict-mode code rejects 000 as a number. The
 * skeleton's bottom padding keeps extra room under it inside the feed box.
 */
const styles = StyleSheet.create({
  feed: {
    backgroundColor: colors.grey['000'],
    padding: spacing.medium,
    gap: spacing.medium,
    borderRadius: spacing.xsmall,
  },
  skeleton: { paddingBottom: spacing.xxxxlarger },
});
