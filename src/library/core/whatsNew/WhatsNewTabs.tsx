/*
 * Draws what's-new tips as a swiper of pages, plus a separate header and footer that callers can
 * place themselves. The swiper maps each entry to the page body, which draws the title and the
 * picture and then hands the whole entry to a block chosen by its `index`. Each block has a fixed
 * layout and takes its words by position from the entry's text pieces, so the order of the pieces
 * matters. The finish handler travels down the same path to the blocks that have a button. Nothing
 * here keeps state of its own.
 */
import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { pictureProps } from '../accessibility';
import { Button } from '../button';
import { getDeviceSize } from '../device';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { Swiper } from '../swiper';
import { colors, radius, scaleSize, spacing } from '../theme';
import { BHeader, BOLD_RUN, Caption, Paragraph, typographyConfig } from '../typography';
import { WHATS_NEW_HEADER_IMAGE_URL } from './settings';

/**
 * A plain string counts as a list of one piece: position 0 gives the text, and later positions
 * give an empty string.
 */
type Pieces = string | readonly string[];

/**
 * One tip page. Blocks read different fields, and a field that the chosen block doesn't read is
 * silently left out.
 */
export interface WhatsNewPage {
  /** Picks the text block and names the page ("whatsNewSwipe" + index). */
  index: number;
  headerTitle?: string;
  /**
   * Only 'lg' is told apart, giving heading type `four`; any other value, or none, gives `five`.
   */
  headerSize?: 'lg' | string;
  logImage?: ImageSourcePropType;
  /**
   * Only 'sm' picks the small side; any other value, or none, gives the large one.
   */
  logoSize?: 'sm' | string;
  /**
   * Drawn by blocks 0, 10 and 11.
   */
  subImage?: ImageSourcePropType;
  /**
   * Read by block 0 alone, as its heading.
   */
  bottomText?: string;
  /**
   * Blocks 0 and 3 read the first piece, block 4 reads positions 0 to 8 and block 10 reads 0 to 5.
   * Block 11 ignores it.
   */
  mainBottomText?: Pieces;
  /**
   * Blocks 0 and 10 read the first piece beside the small icon; block 11 reads positions 0 to 4.
   */
  subBottomText?: Pieces;
  /**
   * The label of the finish button in blocks 3 and 4.
   */
  buttonText?: string;
  /**
   * Placed last in block 11, below its wide picture.
   */
  subComponent?: ReactNode;
}

export interface WhatsNewTabsProps {
  pageData: readonly WhatsNewPage[];
  onPressFinish?: () => void;
  showsButtons?: boolean;
  loop?: boolean;
}

/**
 * Stands in for an absent handler, so the parts below can pass and call one without checking.
 */
const noop = () => {};
/**
 * The device sizes on which the page picture shrinks to three quarters.
 */
const REDUCED = new Set(['normal', 'small', 'extra-small']);
/**
 * A cast with no effect at run time: it bridges React Native's source type and the one expo-image
 * takes.
 */
const picture = (source?: ImageSourcePropType) => source as ImageSource | number | undefined;

/** Piece `at` of a text given whole or in pieces; a missing piece is empty. */
const piece = (text: Pieces | undefined, at: number): string =>
  typeof text === 'string' ? (at === 0 ? text : '') : (text?.[at] ?? '');

/**
 * A run of text inside a line. Both marks may be set at once, as block 10 does.
 */
interface Part {
  text: string;
  bold?: boolean;
  underline?: boolean;
}

/** One paragraph line built from pieces, some of them bold or underlined. */
function Line({ parts }: { parts: Part[] }) {
  // The runs are nested in one outer text so that they wrap together as a paragraph. No space is
  // put between them, so the pieces must bring their own: 'Train ', '3 days' and ' a week' read
  // "Train 3 days a week". The position is enough as a key because the runs hold no state.
  return (
    <Text style={[typographyConfig('paragraph', 'one'), styles.line]}>
      {parts.map((part, at) => (
        <Text key={at} style={[part.bold && styles.bold, part.underline && styles.underline]}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

function FinishButton({ text, onPress }: { text?: string; onPress: () => void }) {
  return (
    <Button
      text={text}
      onPress={onPress}
      variant="primary"
      buttonTextColor={colors.levels.white}
      testID="onPressFinish"
      containerStyle={styles.finish}
    />
  );
}

/**
 * Picks the layout by the entry's `index`, which is not its place in the list: an entry with index
 * 10 gets block 10 even when it comes first.
 */
function Block({ page, onPressFinish }: { page: WhatsNewPage; onPressFinish: () => void }) {
  const main = page.mainBottomText;
  const sub = page.subBottomText;
  switch (page.index) {
    case 0:
      return (
        <View style={styles.block}>
          <BHeader
            type="eight"
            text={page.bottomText}
            color={colors.levels.white}
            textAlign="center"
          />
          <Paragraph type="one" text={piece(main, 0)} color={colors.grey[200]} textAlign="center" />
          <View style={styles.iconRow}>
            {page.subImage ? (
              <Image source={picture(page.subImage)} style={styles.smallIcon} {...pictureProps()} />
            ) : null}
            <Paragraph type="two" text={piece(sub, 0)} color={colors.grey[200]} />
          </View>
        </View>
      );
    case 3:
      return (
        <View style={styles.block}>
          <Paragraph type="one" text={piece(main, 0)} color={colors.grey[200]} textAlign="center" />
          <FinishButton text={page.buttonText} onPress={onPressFinish} />
        </View>
      );
    // Nine pieces, three to a line: piece n falls on line n / 3, rounded down, counting from 0.
    // The middle piece is bold, underlined and bold in turn. Too short a list leaves the later
    // runs empty, but all three lines are still drawn.
    case 4:
      return (
        <View style={styles.block}>
          <Line
            parts={[
              { text: piece(main, 0) },
              { text: piece(main, 1), bold: true },
              { text: piece(main, 2) },
            ]}
          />
          <Line
            parts={[
              { text: piece(main, 3) },
              { text: piece(main, 4), underline: true },
              { text: piece(main, 5) },
            ]}
          />
          <Line
            parts={[
              { text: piece(main, 6) },
              { text: piece(main, 7), bold: true },
              { text: piece(main, 8) },
            ]}
          />
          <FinishButton text={page.buttonText} onPress={onPressFinish} />
        </View>
      );
    // The main pieces split 2, 1 and 3 over the lines, so inserting one shifts every later piece
    // to another run and another style.
    case 10:
      return (
        <View style={styles.block}>
          <View style={styles.iconRow}>
            {page.subImage ? (
              <Image source={picture(page.subImage)} style={styles.smallIcon} {...pictureProps()} />
            ) : null}
            <BHeader type="eight" text={piece(sub, 0)} color={colors.levels.white} />
          </View>
          <Line
            parts={[
              { text: piece(main, 0) },
              { text: piece(main, 1), bold: true, underline: true },
            ]}
          />
          <Line parts={[{ text: piece(main, 2) }]} />
          <Line
            parts={[
              { text: piece(main, 3) },
              { text: piece(main, 4), bold: true },
              { text: piece(main, 5) },
            ]}
          />
        </View>
      );
    // The only block whose lines come from `subBottomText`, split 2, 2 and 1. The bold runs are
    // pieces 0, 3 and 4.
    case 11:
      return (
        <View style={styles.block}>
          <Line parts={[{ text: piece(sub, 0), bold: true }, { text: piece(sub, 1) }]} />
          <Line parts={[{ text: piece(sub, 2) }, { text: piece(sub, 3), bold: true }]} />
          <Line parts={[{ text: piece(sub, 4), bold: true }]} />
          {page.subImage ? (
            <Image
              source={picture(page.subImage)}
              style={styles.wide}
              contentFit="contain"
              {...pictureProps()}
            />
          ) : null}
          {page.subComponent}
        </View>
      );
    // An index without a layout is not an error: the page keeps its title and picture and has no
    // text block.
    default:
      return null;
  }
}

/** The body of one tip page: its title, its picture and the text block of its index. */
export function Main({
  onPressFinish = noop,
  ...page
}: WhatsNewPage & { onPressFinish?: () => void }) {
  // The hook renders the page again when the window changes, for instance on rotation, so the
  // picture's side follows the new size.
  const { width, height } = useWindowDimensions();
  const reduced = REDUCED.has(getDeviceSize(width, height, Platform.OS));
  // With the figures before scaling, a large picture goes from 240 to 240 * 0.75 = 180 on a
  // reduced device, and a small one from 140 to 105.
  const side = (page.logoSize === 'sm' ? SMALL : LARGE) * (reduced ? 0.75 : 1);
  return (
    <View style={styles.panel} testID={`whatsNewMain${page.index}`}>
      <BHeader
        type={page.headerSize === 'lg' ? 'four' : 'five'}
        text={page.headerTitle}
        color={colors.levels.white}
        textAlign="center"
      />
      {page.logImage ? (
        <Image
          source={picture(page.logImage)}
          style={{ width: side, height: side }}
          contentFit="contain"
          {...pictureProps()}
          testID="whatsNewLogImage"
        />
      ) : null}
      <Block page={page} onPressFinish={onPressFinish} />
    </View>
  );
}

/** A swiper of full-height tip pages, one per entry, in list order. */
export function WhatsNewTabs({
  pageData,
  onPressFinish = noop,
  showsButtons = false,
  loop = false,
}: WhatsNewTabsProps) {
  // The `index` serves as the React key and as part of the test id, so it must be unique within
  // `pageData`; two entries sharing one would clash.
  return (
    <Swiper showsButtons={showsButtons} loop={loop} style={styles.swiper} testID="whatsNewTabs">
      {pageData.map((page) => (
        <View key={page.index} style={styles.page} testID={`whatsNewSwipe${page.index}`}>
          <Main {...page} onPressFinish={onPressFinish} />
        </View>
      ))}
    </Swiper>
  );
}

/** A header piece of the tip pages: a picture, a right-aligned title and the feature caption. */
export function Header({
  headerImage = WHATS_NEW_HEADER_IMAGE_URL,
  headerTitle,
}: {
  /**
   * The default applies when this is left out; an empty string is passed on as it is.
   */
  headerImage?: string;
  headerTitle?: string;
}) {
  return (
    <View style={styles.header}>
      <Image
        source={{ uri: headerImage }}
        style={styles.headerImage}
        contentFit="cover"
        {...pictureProps()}
      />
      <BHeader type="four" text={headerTitle} color={colors.levels.white} textAlign="right" />
      <View style={styles.caption}>
        <Icon name="soccerBall" width={20} height={20} />
        <Caption type="one" text="NEW STRIVO FEATURE!" color={colors.grey[200]} />
      </View>
    </View>
  );
}

/** A footer piece of the tip pages: a centred grey heading that can be pressed. */
export function Footer({
  buttonText,
  onPress = noop,
}: {
  buttonText?: string;
  onPress?: () => void;
}) {
  // The label must be a string, so a footer without text gets an empty one.
  return (
    <PressArea onPress={onPress} accessibilityLabel={buttonText ?? ''} style={styles.footer}>
      <BHeader type="five" text={buttonText} color={colors.grey[300]} textAlign="center" />
    </PressArea>
  );
}

/**
 * Scaled once when the module loads. The reduction for small devices is applied later, at each
 * render.
 */
const LARGE = scaleSize('240px');
const SMALL = scaleSize('140px');

/**
 * The panel's top margin and vertical padding differ between iOS and the other platforms, while
 * the sides are the same. `wide` fixes the height and lets the picture fill the block's width.
 */
const styles = StyleSheet.create({
  swiper: { flex: 1, backgroundColor: colors.grey[800] },
  page: { flex: 1, backgroundColor: colors.grey[800], padding: spacing.medium },
  panel: {
    alignItems: 'center',
    gap: spacing.medium,
    borderRadius: radius.background,
    backgroundColor: colors.grey[700],
    marginTop: Platform.OS === 'ios' ? spacing.xxxlarge : spacing.large,
    paddingVertical: Platform.OS === 'ios' ? spacing.xlarge : spacing.large,
    paddingHorizontal: spacing.medium,
  },
  block: { alignSelf: 'stretch', alignItems: 'center', gap: spacing.small },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsmall },
  smallIcon: { width: scaleSize('25px'), height: scaleSize('25px') },
  wide: { width: '100%', height: scaleSize('140px') },
  line: { color: colors.grey[200], textAlign: 'center' },
  bold: BOLD_RUN,
  underline: { textDecorationLine: 'underline' },
  finish: { alignSelf: 'stretch', marginTop: spacing.small },
  header: { gap: spacing.xsmall },
  headerImage: { width: '100%', height: scaleSize('180px'), borderRadius: radius.default },
  caption: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsmall },
  footer: { paddingVertical: spacing.medium },
});
