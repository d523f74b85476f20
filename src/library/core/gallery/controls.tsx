/*
 * Shows the buttons, small controls, bottom sheets and layout helpers, and also provides the
 * sub-heading and the themed strip that other gallery sections use. The button looks and the
 * sheets are drawn from small tables, so a new case is one more entry and not more markup. Each
 * sheet is paired with its own opening button and its own open state. The other controls are
 * mostly static, apart from the loading sample, where one button switches the state of another.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HalfModal, type HalfModalProps } from '../bottomSheet';
import { Checkbox } from '../boxes';
import { Button, type ButtonOption, type ButtonVariant } from '../button';
import { Grid } from '../grid';
import { CircleButton, IconButton } from '../iconButton';
import { Icon } from '../icons';
import { Label } from '../label';
import { ButtonRadio } from '../radio';
import { COMMON_STYLES } from '../styles';
import { colors, spacing } from '../theme';
import { BHeader, Paragraph } from '../typography';
import { Cell, Row, Section } from './Section';

/**
 * The heading above a single sample. It brings its own space above and below, so samples need no
 * margins to stay apart.
 */
export function Sub({ title }: { title: string }) {
  return <BHeader type="eight" text={title} color={colors.grey[100]} bodyStyle={styles.sub} />;
}

/** A strip in a theme's own background, for controls drawn for that theme. */
export function Panel({ light = false, children }: { light?: boolean; children: ReactNode }) {
  // When `light` is false the second entry is `false`, which React Native skips in a style array.
  // When it is true, the later style replaces the background and leaves padding, corners and gap
  // as they are.
  return <View style={[styles.panel, light && styles.lightPanel]}>{children}</View>;
}

/**
 * Crossed with the two variants below, these make six buttons for each theme, twelve in all.
 */
const OPTIONS: ButtonOption[] = ['default', 'action', 'disable'];
const VARIANTS: ButtonVariant[] = ['primary', 'secondary'];
const noop = () => {};

/**
 * The panel takes the opposite of `isDarkMode`, so the buttons are seen on the background they are
 * drawn for. Labels are made from the table values: "secondary" with "disable" reads "SEC
 * DISABLE".
 */
function ButtonLooks({ isDarkMode }: { isDarkMode: boolean }) {
  return (
    <Panel light={!isDarkMode}>
      {VARIANTS.map((variant) => (
        <Row key={variant}>
          {OPTIONS.map((option) => (
            <Button
              key={option}
              isDarkMode={isDarkMode}
              variant={variant}
              option={option}
              fluid={false}
              containerStyle={styles.fitted}
              text={`${variant.slice(0, 3).toUpperCase()} ${option.toUpperCase()}`}
              onPress={noop}
            />
          ))}
        </Row>
      ))}
    </Panel>
  );
}

/**
 * The names double as button captions and React keys, so they must not repeat.
 */
const POSITIONS = ['left', 'right', 'floatleft', 'floatright', 'alignleft', 'alignright', 'none'];

export function ButtonSection() {
  // Starts as true so the spinner state is visible at once. SUBMIT has no handler of its own: the
  // button under it flips this flag, and its caption tells what the next press will do.
  const [loading, setLoading] = useState(true);
  return (
    <Section title="Buttons and small controls" id="buttons">
      <Sub title="Button: dark theme, primary and secondary, default / action / disable" />
      <ButtonLooks isDarkMode />
      <Sub title="Button: light theme" />
      <ButtonLooks isDarkMode={false} />
      <Sub title="Loading (press to toggle the next one), custom label colour and size" />
      <View style={styles.stack}>
        <Button text="SUBMIT" isLoading={loading} />
        <Button
          text={loading ? 'STOP LOADING' : 'START LOADING'}
          onPress={() => setLoading((on) => !on)}
          variant="secondary"
        />
        <Button
          text="CUSTOM LABEL"
          variant="secondary"
          buttonTextColor={colors.additional.light_yellow}
          fontSize={20}
          letterSpacing={2}
        />
      </View>
      <Sub title="Icon positions (the last is unknown: no icon, stacked)" />
      <View style={styles.stack}>
        {POSITIONS.map((position) => (
          <Button
            key={position}
            text={position.toUpperCase()}
            icon="rightArrow"
            iconPosition={position}
            variant="secondary"
          />
        ))}
        <Button
          text="REGISTRY AND CUSTOM ICON"
          icon="check"
          iconPosition="left"
          buttonIconElement={() => (
            <Icon name="streak" width={16} height={16} color={colors.levels.white} />
          )}
        />
        <Button text="ICON HIDDEN" icon="check" showIcon={false} />
      </View>
      <Sub title="IconButton, CircleButton" />
      <Row>
        <Cell label="IconButton">
          <IconButton />
        </Cell>
        <Cell label="back arrow">
          <IconButton
            icon="leftArrow"
            width={20}
            height={20}
            wrapperStyle={styles.transparent}
            accessibilityLabel="Back"
          />
        </Cell>
        <Cell label="play icon">
          <CircleButton icon="play" />
        </Cell>
        <Cell label="text">
          <CircleButton text="GO" />
        </Cell>
        <Cell label="icon and text">
          <CircleButton icon="refresh" iconSize={{ width: 16, height: 16 }} text="5" />
        </Cell>
      </Row>
      <Sub title="Label: text box, large, icon right, icon left" />
      <Row>
        <Label noIcon label="ST" labelBackgroundColor={colors.primary.red} />
        <Label noIcon isLarge label="CAM" />
        <Label icon="clock" label="20 MIN" />
        <Label icon="lvl" isIconLeft label="ADVANCED" labelBackgroundColor={colors.grey[650]} />
      </Row>
      <Sub title="Checkbox, ButtonRadio" />
      <Row>
        <Checkbox />
        <ButtonRadio items={[{ name: 'WEEK' }, { name: 'MONTH' }, { name: 'YEAR' }]} />
      </Row>
    </Section>
  );
}

/**
 * "Day 1" to "Day 30". The texts serve as the list's keys as well, which works because each is
 * different.
 */
const DAYS = Array.from({ length: 30 }, (_, i) => `Day ${i + 1}`);

/**
 * One row of the sheet table: what to call the sheet, how to set it up, and what to put in it.
 */
interface SheetDemo {
  /**
   * Used as React key, button caption, heading, accessibility label and test id, so it has to be
   * unique. "Default sheet" gives the test id `sheet-Default sheet`; the name "list" would clash
   * with the id of the list inside.
   */
  name: string;
  /**
   * The three props left out belong to `SheetButton`, which ties them to its own state and to the
   * name. Leaving them out of the type makes an attempt to set them in the table a type error.
   */
  props: Omit<HalfModalProps, 'visible' | 'toggleModal' | 'accessibilityLabel'>;
  /**
   * True puts the thirty-row list in the sheet. Left out, the sheet holds a single line of text.
   */
  list?: boolean;
}

/**
 * Covers a sheet with no options, a height in points, a height as a percentage, and a fade in
 * place of the default animation. The entry with the list also sets `propagateSwipe`, since there
 * a vertical drag can mean scrolling the list as well as closing the sheet.
 */
const SHEETS: SheetDemo[] = [
  { name: 'Default sheet', props: {} },
  { name: 'Swipe to close, 300 high', props: { height: 300, enableSwipeOnClose: true } },
  {
    name: 'List inside, 80%',
    props: { height: '80%', enableSwipeOnClose: true, propagateSwipe: true },
    list: true,
  },
  {
    name: 'Fade, light backdrop, content after moving',
    props: {
      animationIn: 'fadeIn',
      animationOut: 'fadeOut',
      backdropOpacity: 0.5,
      hideModalContentWhileAnimating: true,
    },
  },
];

/**
 * A button and the sheet it opens. The state lives here and not in the section, so opening one
 * sheet leaves the others closed and does not redraw them.
 */
function SheetButton({ name, props, list }: SheetDemo) {
  const [open, setOpen] = useState(false);
  // Shared by the button and the sheet's own request to close. It flips the current value, so two
  // calls for one gesture would cancel out and leave the sheet as it was. The updater form reads
  // the latest state even when calls are batched.
  const toggle = () => setOpen((shown) => !shown);
  // The table's props are spread first, so the label, visibility and toggle written after them
  // take effect whatever the table holds.
  return (
    <>
      <Button text={name.toUpperCase()} variant="secondary" onPress={toggle} />
      <HalfModal
        {...props}
        accessibilityLabel={name}
        visible={open}
        toggleModal={toggle}
        testID={`sheet-${name}`}
      >
        <BHeader type="five" text={name} color={colors.levels.white} />
        {list ? (
          <FlatList
            tabIndex={0}
            testID="sheet-list"
            style={styles.sheetList}
            data={DAYS}
            keyExtractor={(day) => day}
            renderItem={({ item }) => (
              <View style={[COMMON_STYLES.optionWrapper, styles.sheetRow]}>
                <Paragraph type="one" text={item} color={colors.levels.white} />
              </View>
            )}
          />
        ) : (
          <Paragraph
            type="two"
            text="Press beside the sheet to close it."
            color={colors.grey[200]}
          />
        )}
      </HalfModal>
    </>
  );
}

/**
 * The second grid asks for a column but gets `flexDirection: 'row'` through `customStyles`, to
 * show which of the two settings wins when they disagree.
 */
export function SheetSection() {
  return (
    <Section title="Bottom sheet, shared styles, grid" id="sheets">
      <Sub title="HalfModal: press to open" />
      <View style={styles.stack}>
        {SHEETS.map((sheet) => (
          <SheetButton key={sheet.name} {...sheet} />
        ))}
      </View>
      <Sub title="COMMON_STYLES: optionWrapper, row, text colours" />
      <View style={COMMON_STYLES.optionWrapper}>
        <Paragraph type="one" text="optionWrapper" color={colors.levels.white} />
        <Icon name="rightArrow" color={colors.grey[200]} />
      </View>
      <View
        style={[
          COMMON_STYLES.row,
          COMMON_STYLES.bgGold,
          COMMON_STYLES.radiusDefault,
          COMMON_STYLES.paddingV20,
        ]}
      >
        <Paragraph
          type="two"
          text="row, bgGold, radiusDefault, paddingV20"
          color={colors.grey[800]}
        />
      </View>
      <Sub title="Grid: row, and column over a row in customStyles" />
      <View style={styles.grids}>
        <Grid customStyles={styles.grid}>
          {[1, 2, 3].map((n) => (
            <View key={n} style={styles.gridCell} />
          ))}
        </Grid>
        <Grid direction="column" customStyles={[styles.grid, { flexDirection: 'row' }]}>
          {[1, 2, 3].map((n) => (
            <View key={n} style={styles.gridCell} />
          ))}
        </Grid>
      </View>
    </Section>
  );
}

/**
 * Some sizes depend on each other. Thirty list rows of 48 come to 1,440 points, enough to make the
 * list scroll inside its sheet. Three grid cells of 28 with two gaps of 4 and a padding of 4 at
 * both ends need 84 + 8 + 8 = 100 points, so they fit the 130-point height even when stacked.
 * `lightPanel` changes just the background and relies on `panel` being applied before it.
 */
const styles = StyleSheet.create({
  sub: { marginTop: spacing.medium, marginBottom: spacing.xsmall },
  stack: { gap: spacing.small },
  panel: {
    padding: spacing.small,
    borderRadius: 8,
    backgroundColor: colors.grey[800],
    gap: spacing.small,
  },
  lightPanel: { backgroundColor: colors.levels.white },
  transparent: { backgroundColor: 'transparent' },
  fitted: { width: 'auto' },
  sheetList: { alignSelf: 'stretch', marginTop: spacing.small, paddingHorizontal: spacing.medium },
  sheetRow: { height: 48 },
  grids: { flexDirection: 'row', gap: spacing.small, height: 130 },
  grid: { gap: 4, padding: 4, backgroundColor: colors.grey[700], borderRadius: 8 },
  gridCell: { width: 28, height: 28, borderRadius: 4, backgroundColor: colors.key.tactics },
});
