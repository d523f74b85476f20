/*
 * Lays out display components in four sections: progress, levels, people and boxes. None of the
 * sections holds state or passes a press handler, so what is drawn follows from the literals here
 * and from the imported images, colours and labels. Samples are picked for their edges, such as
 * zero, full, over-full, null and missing values. The headings are plain text that states the
 * expected values, so a changed prop or component default needs its heading changed as well.
 */
import { StyleSheet, View } from 'react-native';

import { AchievementBox, Milestone } from '../achievements';
import { Avatar, ImageWithLoader } from '../avatar';
import { Badge, RatingStars } from '../badge';
import { CoachBox, JourneyBox } from '../boxes';
import { Carousel } from '../carousel';
import { Gradient } from '../gradient';
import { images } from '../images';
import { BarLevel, Label } from '../label';
import { Level } from '../level';
import { getBadgeColor } from '../levelUp';
import {
  BasicProgressBar,
  CircularProgressBar,
  CircularProgressLabel,
  ProgressHorizontal,
  ProgressVertical,
} from '../progress';
import { DashedCircle } from '../progress/DashedCircle';
import { MAPPED_ICON_LABELS } from '../../../services/text/mapIcon';
import { RequirementIcon } from '../requirement';
import { CustomScrollView } from '../scroll';
import { colors, spacing, themes } from '../theme';
import { BHeader, Paragraph } from '../typography';
import { Cell, Row, Section } from './Section';

/**
 * A local heading used by the four sections here; the other gallery sections import their Sub from
 * the controls module, so a change here does not reach them. It reads styles, which is declared at
 * the end of the module. That works because the body runs at render time, after the whole module
 * has been evaluated.
 */
function Sub({ title }: { title: string }) {
  return <BHeader type="eight" text={title} color={colors.grey[100]} bodyStyle={styles.sub} />;
}

/**
 * Rings, labels and bars each appear with ordinary values and then at their limits. Percentages
 * are passed in as numbers beside the counts and are not worked out here: 1 of 3 comes with 33,
 * and 6 of 6 with 100. Whoever edits a count must edit its percentage too.
 */
export function ProgressSection() {
  // The third ring's parts add up to 120 (60 + 60), which tries the bar with more than a full
  // turn, and the second ring has no parts at all. In the vertical bars, the first total of 75 is
  // the sum 20 + 25 + 30, the second total is null and the third object is empty. The horizontal
  // bar with 5 of 3 days goes past its goal. Samples without props rely on the component's
  // defaults, which the headings spell out as 2 of 3 and 60.
  return (
    <Section title="Progress" id="progress">
      <Sub title="CircularProgressBar: tracker (dashed scale)" />
      <CircularProgressBar showDashedLines centerText="66%" />
      <Sub title="full ring with centre text, small size word" />
      <Row>
        <CircularProgressBar
          radius={60}
          stroke={6}
          percentage={100}
          data={[{ id: 1, color: colors.key.tactics, percentage: 40 }]}
          centerText="40%"
          centerTextSize="sm"
          isDynamicSize
        />
        <CircularProgressBar
          radius={60}
          stroke={6}
          percentage={100}
          data={[]}
          centerImage={images.ProfilePlaceholderURL}
          isDynamicSize
        />
        <CircularProgressBar
          radius={60}
          stroke={6}
          data={[
            { id: 'a', color: colors.key.fitness, percentage: 60 },
            { id: 'b', color: colors.key.mentality, percentage: 60 },
          ]}
          isDynamicSize
        />
      </Row>
      <Sub title="CircularProgressLabel: 1 of 3, none and all done" />
      <CircularProgressLabel percent={33} completedItems={1} total={3} />
      <CircularProgressLabel percent={0} completedItems={0} total={6} />
      <CircularProgressLabel percent={100} completedItems={6} total={6} />
      <Sub title="DashedCircle" />
      <View style={styles.dashed}>
        <DashedCircle color={colors.grey[500]} />
      </View>
      <Sub title="ProgressVertical: values, null and empty" />
      <Row>
        <View style={styles.column}>
          <ProgressVertical
            excludeContainer
            progressBarData={{
              totalPercent: 75,
              stats: [
                { id: 1, percent: 20, color: colors.key.technique },
                { id: 2, percent: 25, color: colors.key.tactics },
                { id: 3, percent: 30, color: colors.key.fitness },
              ],
            }}
            progressBottomLabel="M"
          />
        </View>
        <View style={styles.column}>
          <ProgressVertical
            excludeContainer
            progressBarData={{ totalPercent: null }}
            progressBottomLabel="T"
          />
        </View>
        <View style={styles.column}>
          <ProgressVertical excludeContainer progressBarData={{}} />
        </View>
      </Row>
      <Sub title="ProgressHorizontal: 2 of 3, 5 of 3, 0 of 4, no label" />
      <View style={styles.stack}>
        <ProgressHorizontal />
        <ProgressHorizontal currentDays={5} totalDays={3} />
        <ProgressHorizontal currentDays={0} totalDays={4} />
        <ProgressHorizontal showLabel={false} currentDays={1} totalDays={5} />
      </View>
      <Sub title="BasicProgressBar: 0, 60 with scales, 100" />
      <View style={styles.stack}>
        <BasicProgressBar width={0} />
        <BasicProgressBar showScaleTop showScaleBottom />
        <BasicProgressBar width={100} />
      </View>
      <Sub title="Gradient: pair, across, none" />
      <Row>
        <Gradient background={colors.additional.tracker_progress} style={styles.gradient} />
        <Gradient
          isHorizontal
          background={colors.boxes.default}
          style={[styles.gradient, styles.outlined]}
        />
        <Gradient style={[styles.gradient, styles.outlined]}>
          <Paragraph type="three" text="transparent" color={colors.grey[300]} />
        </Gradient>
      </Row>
      <Sub title="Milestone: active and not" />
      <Row>
        <Milestone title="First session" />
        <Milestone title="Ten sessions" isActive={false} />
      </Row>
      <Sub title="AchievementBox" />
      <Row>
        <AchievementBox />
        <AchievementBox icon="streak" title="STREAKS" progress={25} />
      </Row>
    </Section>
  );
}

/**
 * Shared by the avatars, the coach boxes and the requirement icons, so replacing it changes
 * samples in two sections.
 */
const PHOTO = images.ProfilePlaceholderURL;

/**
 * Each size is used twice as a key of themes.levels: as it stands and with '-gradient' added, for
 * example '20px' and '20px-gradient'. A new size needs both entries there, or a shield gets no
 * icon.
 */
const LEVEL_SIZES = ['20px', '24px', '40px'] as const;
/**
 * Five levels at three sizes make 15 plain shields, plus one legend shield for each size. The
 * numbers are React keys within a row, so they must not repeat.
 */
const SHOWN_LEVELS = [4, 25, 45, 60, 88];

/** The level shield in each size: the plain one in every band's colour, then the legend. */
export function LevelSection() {
  // The plain shields take their colour from getBadgeColor, as the ranking rows do, so a change of
  // bands shows up here without an edit. The cast to string affects type checking and does nothing
  // at run time. The legend cell passes no colour; it uses the gradient icon and the isLegend flag
  // instead.
  return (
    <Section title="Level" id="level">
      {LEVEL_SIZES.map((size) => (
        <View key={size}>
          <Sub title={`Level ${size}: plain by band, then ${size}-gradient (legend)`} />
          <Row>
            {SHOWN_LEVELS.map((level) => (
              <Cell key={level} label={`${level}`} width={50}>
                <Level
                  level={level}
                  levelIcon={themes.levels[size]}
                  color={getBadgeColor(level) as string}
                />
              </Cell>
            ))}
            <Cell label="legend" width={50}>
              <Level level={100} levelIcon={themes.levels[`${size}-gradient`]} isLegend />
            </Cell>
          </Row>
        </View>
      ))}
    </Section>
  );
}

/**
 * Shows avatars, lone badges, stars and image loading. The samples sit in boxes of fixed size, so
 * a badge or crown that reaches past the picture still has room, and the rows stay aligned while
 * pictures load.
 */
export function PeopleSection() {
  // The size list is a const tuple so that its entries keep their literal types for the size prop.
  // The largest avatar gets 24 and the others 7, which tries the badge with two digits and with
  // one. The podium avatar turns the right badge off explicitly, since it shows the level at the
  // bottom; the row above passes no such flag and has its badge on the right. In the image row,
  // the first source is an address on the device itself, so the sample does not depend on an
  // outside server.
  return (
    <Section title="Avatars and badges" id="people">
      <Sub title="Avatar sizes (badge on the right)" />
      <Row>
        {(['small', 'medium', 'large', 'extraLarge'] as const).map((size) => (
          <Cell key={size} label={size} width={130}>
            <View style={styles.avatarBox}>
              <Avatar size={size} avatarImage={PHOTO} badgeText={size === 'extraLarge' ? 24 : 7} />
            </View>
          </Cell>
        ))}
      </Row>
      <Sub title="Podium avatar: crown and level below, stars, gradient" />
      <Row>
        <Cell label="crown + bottom" width={130}>
          <View style={styles.podium}>
            <Avatar
              size="extraLarge"
              avatarImage={PHOTO}
              showCrownBadge
              showBottomBadge
              showRightBadge={false}
              badgeText={31}
              badgeColor={colors.levels.gold}
              stars={3}
            />
          </View>
        </Cell>
        <Cell label="no photo" width={130}>
          <View style={styles.avatarBox}>
            <Avatar size="large" badgeColor={colors.levels.legend} isDarkMode />
          </View>
        </Cell>
      </Row>
      <Sub title="Badge standing alone: colours, gradient, top, stars" />
      <Row>
        <Badge isStandAloneBadge />
        <Badge isStandAloneBadge badgeText={45} badgeColor={colors.levels.gold} />
        <Badge isStandAloneBadge badgeText={88} badgeColor={colors.levels.legend} size="xxLarge" />
        <Badge isStandAloneBadge position="top" badgeColor={colors.levels.elite} />
        <Badge
          isStandAloneBadge
          badgeText={3}
          badgeColor={colors.levels.silver}
          stars={3}
          size="xxLarge"
        />
      </Row>
      <Sub title="RatingStars" />
      <Row>
        <RatingStars />
        <RatingStars numberOfStars={5} size={20} color={colors.levels.gold} />
      </Row>
      <Sub title="ImageWithLoader: loading, loaded, without spinner" />
      <Row>
        <View style={styles.loaderBox}>
          <ImageWithLoader source={{ uri: 'http://127.0.0.1:9/never.jpg' }} style={styles.loader} />
        </View>
        <View style={styles.loaderBox}>
          <ImageWithLoader
            source={images.TrackerPlayer}
            style={styles.loader}
            thumbnailSource={images.AvatarPlaceholder}
          />
        </View>
        <View style={styles.loaderBox}>
          <ImageWithLoader
            source={images.Footballer}
            style={styles.loader}
            withIndicator={false}
            fastImage
            resizeMode="contain"
          />
        </View>
      </Row>
    </Section>
  );
}

/**
 * Groups journey and coach cards with labels, a nested scroller, requirement icons and a carousel.
 * The icon row is built from MAPPED_ICON_LABELS, so a label added to that list appears here by
 * itself; labels serve as keys and must be distinct.
 */
export function BoxSection() {
  // The first JourneyBox has no title and the last CoachBox no content, which leaves them to their
  // defaults. The index is good enough as a key for the scroll lines, because the eight lines are
  // never reordered or removed. The mapped icons get both a name and a picture address, so the row
  // shows which of the two is used, while 'Unknown' tries a name outside the usual labels. The
  // carousel's interval is in milliseconds: 2000 matches the 2 seconds in its heading.
  return (
    <Section title="Boxes" id="boxes">
      <Sub title="JourneyBox: small with position, large with levels" />
      <View style={styles.stack}>
        <JourneyBox position="ST" keyNameOneLevel={1} keyNameTwoLevel={3} />
        <JourneyBox
          large
          title="DEADLY STRIKER"
          description="4 weeks"
          image={images.Finishing}
          keyNameOne="tactics"
          keyNameTwo="mentality"
          keyNameOneLevel={2}
        />
      </View>
      <Sub title="CoachBox: full, scaled, empty" />
      <View style={styles.stack}>
        <CoachBox
          title="ANA SILVA"
          description="UEFA A licence. Ten years coaching academy strikers on finishing and movement in the box."
          image={PHOTO}
        />
        <CoachBox scaled title="LEO MARTIN" description="Fitness coach." image={PHOTO} />
        <CoachBox scaled />
      </View>
      <Sub title="Label, BarLevel" />
      <Row>
        <Label noIcon label="ST" labelBackgroundColor={colors.primary.red} />
        <Label noIcon isLarge label="GK" />
        <Label icon="clock" label="20 MIN" />
        <Label icon="lvl" isIconLeft label="ADVANCED" />
        <BarLevel level={0} />
        <BarLevel level={2} />
        <BarLevel level={3} />
      </Row>
      <Sub title="CustomScrollView (nested, 120 high)" />
      <CustomScrollView style={styles.scroll} listKey="gallery">
        {Array.from({ length: 8 }, (_, i) => (
          <Paragraph
            key={i}
            type="two"
            text={`Scrollable line ${i + 1}`}
            color={colors.grey[200]}
          />
        ))}
      </CustomScrollView>
      <Sub title="RequirementIcon: the app's own pictures by label" />
      <Row>
        {MAPPED_ICON_LABELS.map((label) => (
          <Cell key={label} label={label} width={76}>
            <RequirementIcon name={label} iconUrl={PHOTO} style={styles.requirement} />
          </Cell>
        ))}
      </Row>
      <Sub title="RequirementIcon: address, none" />
      <Row>
        <RequirementIcon name="Unknown" iconUrl={PHOTO} style={styles.requirement} />
        <RequirementIcon style={[styles.requirement, styles.outlined]} />
      </Row>
      <Sub title="Carousel: slides on every 2 seconds" />
      <Carousel
        images={[images.Welcome1, images.Welcome2]}
        width={120}
        height={200}
        interval={2000}
        accessibilityLabel="Opening pictures"
      />
    </Section>
  );
}

/**
 * The outline makes samples visible that would otherwise have no edge, such as the gradient
 * without colours and the icon without a source. The loader and its box are both 100 by 100, so
 * the space is held before a picture arrives. The scroller is 120 high with 8 of padding at top
 * and bottom, which leaves 104 for the lines; keep it lower than their total height, or there is
 * nothing to scroll. The podium box is 50 higher than the plain avatar box, to fit the crown and
 * the bottom badge.
 */
const styles = StyleSheet.create({
  sub: { marginTop: spacing.medium, marginBottom: spacing.xsmall },
  stack: { gap: spacing.small },
  dashed: { height: 300, alignItems: 'center' },
  column: { alignItems: 'center' },
  gradient: {
    width: 100,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: colors.grey[600] },
  avatarBox: { width: 120, height: 100, justifyContent: 'center' },
  podium: { width: 120, height: 150, justifyContent: 'center' },
  loaderBox: { width: 100, height: 100 },
  loader: { width: 100, height: 100, borderRadius: 12 },
  scroll: { height: 120, backgroundColor: colors.grey[800], borderRadius: 8, padding: 8 },
  requirement: { width: 48, height: 48 },
});
