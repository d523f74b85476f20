/*
 * Shows the announcement card and pages, formatted text, the photo slot in four states, and the
 * two offline views. Most pieces are fixed samples with handlers that do nothing. Two pieces of
 * state drive the rest: a counter that brings the card back after it was closed, and a flag that
 * opens and closes the offline modal.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureProps } from '../accessibility';
import { Button } from '../button';
import { AddPostPhoto } from '../feed';
import { HtmlText } from '../html';
import { images } from '../images';
import { ConnectionBanner, NoInternetModal } from '../noInternet';
import { colors, radius, spacing } from '../theme';
import { WhatsNewCard, WhatsNewHeader, WhatsNewTabs, type WhatsNewPage } from '../whatsNew';
import { Panel, Sub } from './controls';
import { Section } from './Section';

/**
 * Stands in wherever a piece needs a handler but the gallery has nothing to show for the press.
 */
const noop = () => {};

/**
 * The two pages differ in their optional fields: the first has a header size, a sub-image and a
 * line under it, the second a logo size and its own button text. `index` is the page's own number,
 * 10 then 4, and not its place in this array. Each main text is a list of fragments that carry
 * their own spaces. The empty fragment in the first page counts too: without it, each later one
 * would move down a place.
 */
const PAGES: WhatsNewPage[] = [
  {
    index: 10,
    headerTitle: 'Your training plan',
    headerSize: 'lg',
    logImage: images.TrainModalImage1,
    subImage: images.TrainingTipsIcon,
    subBottomText: 'Plans made by pro coaches',
    mainBottomText: [
      'Follow a ',
      'four-week plan',
      '',
      'one session at a time,',
      'at your own ',
      'pace',
      '.',
    ],
  },
  {
    index: 4,
    headerTitle: 'Train every day',
    logImage: images.TrainModalImage2,
    logoSize: 'sm',
    mainBottomText: [
      'Pick a ',
      'session',
      ',',
      'follow the ',
      'timer',
      ' and',
      'collect your ',
      'XP',
      '!',
    ],
    buttonText: "LET'S GO",
  },
];

/**
 * Holds a heading, paragraphs, bold and italic words, a list and a link, so one short text
 * exercises each of these tags in the renderer.
 */
const TERMS =
  '<h3>Terms of Use</h3><p>By pressing <b>Accept</b> you agree to <i>play fair</i>.</p>' +
  '<ul><li>Warm up first.</li><li>Be kind in the feed.</li></ul>' +
  '<p>More at <a href="https://strivo.app/terms">strivo.app/terms</a>.</p>';

/** Announcements and the shell's own views: what's-new card and pages, HTML, photo slot. */
export function AnnouncementSection() {
  // Used as the card's React key. Going from 0 to 1 makes React drop the old card and mount a
  // fresh one, so a card that has faded itself out starts again from its first state. A changed
  // prop alone would keep the old instance and what it remembers.
  const [cardKey, setCardKey] = useState(0);
  // Plays the part of the connection state: it does not look at the real network. SHOW NO INTERNET
  // sets it, and the modal's own TRY AGAIN is what clears it here.
  const [offline, setOffline] = useState(false);
  // The photo slots get "x" as their address merely to have a non-empty value. The picture drawn
  // by this section is the bundled image passed as the child, so no upload or download is needed
  // to show the uploading, filled and deleting looks.
  return (
    <Section title="Announcements and shell views" id="announcements">
      <Sub title="WhatsNewCard: fades in; close fades it out" />
      <WhatsNewCard
        key={cardKey}
        title="New filters"
        descriptions="Filter the training sessions by position, level and skill."
        icon="filter"
        tittleNumberOfLine={1}
        descriptionsNumberOfLine={3}
      />
      <Button
        text="SHOW THE CARD AGAIN"
        onPress={() => setCardKey((key) => key + 1)}
        containerStyle={styles.gap}
      />
      <Sub title="WhatsNewTabs: pages 10 and 4 (swipe)" />
      <View style={styles.tabs}>
        <WhatsNewTabs pageData={PAGES} onPressFinish={noop} />
      </View>
      <Sub title="WhatsNewHeader" />
      <WhatsNewHeader headerTitle="Training plans" />
      <Sub title="HtmlText on a light panel" />
      <Panel light>
        <HtmlText html={TERMS} />
      </Panel>
      <Sub title="AddPostPhoto: empty, uploading at 40 %, with a picture, deleting" />
      <View style={styles.slots}>
        <AddPostPhoto addPhotoText="ADD PHOTO" onUpdateImage={noop} />
        <AddPostPhoto addPhotoText="ADD PHOTO" isUploading uploadProgress={40} imageUrl="x">
          <Image
            source={images.TrainModalImage3}
            style={styles.picture}
            contentFit="cover"
            {...pictureProps()}
          />
        </AddPostPhoto>
        <AddPostPhoto imageUrl="x" onPressDelete={noop}>
          <Image
            source={images.TrainModalImage1}
            style={styles.picture}
            contentFit="cover"
            {...pictureProps()}
          />
        </AddPostPhoto>
        <AddPostPhoto imageUrl="x" isDeleting onPressDelete={noop}>
          <Image
            source={images.TrainModalImage2}
            style={styles.picture}
            contentFit="cover"
            {...pictureProps()}
          />
        </AddPostPhoto>
      </View>
      <Sub title="NoInternetModal (TRY AGAIN closes it here)" />
      <Button text="SHOW NO INTERNET" onPress={() => setOffline(true)} />
      <NoInternetModal noInternet={offline} onPressTryAgain={() => setOffline(false)} />
      <Sub title="ConnectionBanner: with TRY AGAIN, and without" />
      <View style={styles.slots}>
        <ConnectionBanner onPressTryAgain={noop} />
        <ConnectionBanner />
      </View>
    </Section>
  );
}

/**
 * `picture` is pinned to all four edges so the image fills its slot whatever size the slot takes.
 * `tabs` has a set height because the pages sit inside a scrolling page, which gives its children
 * no height of their own to fill, and it clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  gap: { marginTop: spacing.small },
  tabs: { height: 620, borderRadius: radius.medium, overflow: 'hidden' },
  slots: { gap: spacing.small },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.grey[700],
  },
});
