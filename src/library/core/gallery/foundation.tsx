/*
 * Draws the design basics straight from the tables that define them: colours, text styles, icons,
 * logos and pictures. Most sections loop over a theme or image table, so a new entry there appears
 * here without an edit. The sections are independent, hold no state and can be rendered in any
 * order. Only the picture list is worked out beforehand, once, when the module loads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { ICON_NAMES, Icon } from '../icons';
import { images, type ImageKey } from '../images';
import { LOGO, SV } from '../logos';
import { colors, spacing, themes, type Gradient } from '../theme';
import { BHeader, Body, Caption, Paragraph, Typography, VHeader } from '../typography';
import { Cell, Row, Section } from './Section';

/**
 * Tells the two kinds of colour value apart by shape: an array is a gradient, anything else is
 * treated as a plain colour. As a type guard it also lets the compiler accept the value as
 * gradient colours in one branch and as a background colour in the other.
 */
const isGradient = (value: unknown): value is Gradient => Array.isArray(value);

/**
 * Two nested loops: the outer one goes over the colour groups, the inner one over the entries of a
 * group. A plain colour prints its value under its key, while a gradient prints the word
 * "gradient", since its value is a list.
 */
export function ColorSection() {
  // JavaScript lists whole-number keys first, in rising order, whatever order the table has. In
  // the grey group 200 therefore comes before 650, and '000', which doesn't count as a
  // whole-number key, comes after them.
  return (
    <Section title="Colours" id="colors">
      {Object.entries(colors).map(([group, values]) => (
        <View key={group} style={styles.group}>
          <BHeader type="eight" text={group} color={colors.grey[100]} />
          <Row>
            {Object.entries(values).map(([key, value]) => (
              <Cell
                key={key}
                label={`${key}\n${isGradient(value) ? 'gradient' : value}`}
                width={80}
              >
                {isGradient(value) ? (
                  <LinearGradient colors={value} style={styles.swatch} />
                ) : (
                  <View style={[styles.swatch, { backgroundColor: value }]} />
                )}
              </Cell>
            ))}
          </Row>
        </View>
      ))}
    </Section>
  );
}

/**
 * Added to the body and paragraph lines, so those styles are seen on running words and not just on
 * their own name.
 */
const SAMPLE = 'Train on your own';

/**
 * Draws one line for each key of the five type tables. Object.keys returns plain strings, so every
 * key is cast to one allowed literal to satisfy the compiler. The cast has no effect at run time:
 * the key "three" is still passed on as "three".
 */
export function TypographySection() {
  const white = colors.levels.white;
  const tables = themes.typography;
  return (
    <Section title="Typography" id="typography">
      {Object.keys(tables.vheader).map((type) => (
        <VHeader key={type} type={type as 'one'} text={`VHeader ${type}`} color={white} />
      ))}
      {Object.keys(tables.bheader).map((type) => (
        <BHeader key={type} type={type as 'three'} text={`BHeader ${type}`} color={white} />
      ))}
      {Object.keys(tables.body).map((type) => (
        <Body key={type} type={type as 'one'} text={`Body ${type}: ${SAMPLE}`} color={white} />
      ))}
      {Object.keys(tables.paragraph).map((type) => (
        <Paragraph
          key={type}
          type={type as 'one'}
          text={`Paragraph ${type}: ${SAMPLE}`}
          color={white}
        />
      ))}
      {Object.keys(tables.caption).map((type) => (
        <Caption key={type} type={type as 'one'} text={`CAPTION ${type}`} color={white} />
      ))}
      <Typography
        text="A link: press and hold"
        color={colors.primary.bright_red}
        onPress={() => {}}
      />
    </Section>
  );
}

/**
 * Shows every named icon first, then a few with a colour, a gradient or an outline set. The names
 * "sv" and "logo" get a height of 40; the others get an empty spread, so no height is passed and
 * the icon's own default applies.
 */
export function IconSection() {
  // In the pillar list, "as const" keeps the four words as literal types. Without it they would
  // widen to string and could serve neither as icon name nor as key into the colour table.
  return (
    <Section title={`Icons (${ICON_NAMES.length})`} id="icons">
      <Row>
        {ICON_NAMES.map((name) => (
          <Cell key={name} label={name} width={80}>
            <Icon name={name} {...(name === 'sv' || name === 'logo' ? { height: 40 } : {})} />
          </Cell>
        ))}
      </Row>
      <BHeader type="eight" text="Colour, gradient and outline" color={colors.grey[100]} />
      <Row>
        <Cell label="like gradient" width={68}>
          <Icon
            name="like"
            width={28}
            height={28}
            linearGradient={colors.additional.tracker_progress}
          />
        </Cell>
        <Cell label="badge gold" width={68}>
          <Icon name="badge" width={30} height={34} color={colors.levels.gold} />
        </Cell>
        <Cell label="badge legend" width={68}>
          <Icon
            name="badge"
            width={30}
            height={34}
            linearGradient={colors.levels.legend}
            stroke={colors.grey[650]}
          />
        </Cell>
        <Cell label="topBadge" width={68}>
          <Icon name="topBadge" width={30} height={34} color={colors.levels.elite} />
        </Cell>
        {(['technique', 'tactics', 'fitness', 'mentality'] as const).map((pillar) => (
          <Cell key={pillar} label={pillar} width={68}>
            <Icon name={pillar} color={colors.key[pillar]} />
          </Cell>
        ))}
      </Row>
    </Section>
  );
}

export function LogoSection() {
  return (
    <Section title="Logos" id="logos">
      <Row>
        <Cell label="LOGO (white)" width={170}>
          <LOGO />
        </Cell>
        <Cell label="SV" width={130}>
          <SV />
        </Cell>
      </Row>
    </Section>
  );
}

/**
 * Leaves out the one entry that is shown as text under the grid instead of as a picture. The cast
 * is needed because Object.keys gives plain strings, and the keys are later used to index the
 * table.
 */
const PICTURES = (Object.keys(images) as ImageKey[]).filter(
  (key) => key !== 'ProfilePlaceholderURL',
);

/**
 * The number in the title is that of the filtered list, so it matches the cells drawn and doesn't
 * count the placeholder entry.
 */
export function PictureSection() {
  return (
    <Section title={`Pictures (${PICTURES.length})`} id="pictures">
      <Row>
        {PICTURES.map((key) => (
          <Cell key={key} label={key}>
            <Image source={images[key]} style={styles.picture} resizeMode="contain" />
          </Cell>
        ))}
      </Row>
      <Paragraph
        type="three"
        text={`ProfilePlaceholderURL: ${images.ProfilePlaceholderURL}`}
        color={colors.grey[300]}
      />
    </Section>
  );
}

/**
 * Plain and gradient swatches share one style and so have the same size. The border keeps a swatch
 * visible when its colour is close to what lies behind it.
 */
const styles = StyleSheet.create({
  group: { marginBottom: spacing.small },
  swatch: { width: 56, height: 40, borderRadius: 6, borderWidth: 1, borderColor: colors.grey[650] },
  picture: { width: 100, height: 100, borderRadius: 6, backgroundColor: colors.grey[700] },
});
