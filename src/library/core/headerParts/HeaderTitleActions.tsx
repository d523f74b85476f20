/*
 * Draws a title bar with a back button, an action and a filter around the title, and below it
 * optional tabs and skill chips. It keeps no state: the active tab, the filter mark and the chosen
 * skills come in as props, and presses go out through the handlers, so the caller must pass new
 * props before anything changes on screen. The remote search switch also arrives as a prop, which
 * leaves this component free of the store.
 */
import { isValidElement, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '../iconButton';
import { Icon, type IconName, type IconProps } from '../icons';
import { PressArea } from '../pressArea';
import { ScrollableTabs, type Tab } from '../tabs';
import { colors, scaleSize, spacing } from '../theme';
import { BHeader, type TypographyProps } from '../typography';
import { generateUuid } from '../utils';
import { SkillsSelected } from './SkillsSelected';

/**
 * The id is required here, so a caller's press handler can rely on it to tell tabs apart.
 */
export interface TitleTab extends Tab {
  id: string;
}

// Made once, so the default tabs keep their ids for the life of the app.
export const DEFAULT_TITLE_TABS: readonly TitleTab[] = [
  'Dribbling',
  'Passing',
  'Finishing',
  'Touch & Control',
].map((title) => ({ id: generateUuid(), title }));

export interface HeaderTitleActionsProps {
  /**
   * Left out, it shows the word "Title"; pass an empty string for a bar without one.
   */
  headerTitle?: string;
  /** Over the title's own properties: they may change its colour and alignment. */
  headerProps?: Partial<Omit<TypographyProps, 'style'>>;
  showBackButton?: boolean;
  handlePressBack?: () => void;
  /**
   * False empties the whole action area, a custom component included.
   */
  showAction?: boolean;
  /** The remote switch that hides the action icon (src/containers passes it from the store). */
  searchDisabled?: boolean;
  /** Drawn in the action area instead of the action icon, whatever the remote setting says. */
  customActionComponent?: ReactNode | ComponentType;
  /**
   * Also supplies the spoken label: "search" is read as "Search", any other icon by its own name.
   */
  actionButtonIcon?: IconName;
  /** Further icon properties (width, height) for the action and the filter icon. */
  actionIconStyle?: Partial<Omit<IconProps, 'name'>>;
  /**
   * Applied after the action's own style, so it wins, for instance over the right margin. A custom
   * action does not get it.
   */
  actionIconWrapperStyles?: StyleProp<ViewStyle>;
  handlePressActionIcon?: () => void;
  /**
   * Independent of showAction and searchDisabled: the filter stays when the action goes.
   */
  showFilterIcon?: boolean;
  handlePressFilter?: () => void;
  /**
   * Adds the red dot and changes the label to "Filter, active"; without showFilterIcon it has no
   * effect.
   */
  showFilterActive?: boolean;
  showTabs?: boolean;
  /**
   * Used only with showTabs; left out, the four default tabs appear.
   */
  tabsItems?: readonly TitleTab[];
  activeTabIndex?: number;
  handlePressTab?: (tab: TitleTab, index: number) => void;
  showSelectedSkills?: boolean;
  selectedSkills?: readonly string[];
  /**
   * Called with the skill's text; the chip goes once the caller passes a list without it.
   */
  onSkillRemoved?: (skill: string) => void;
  /**
   * Goes on the safe area around the bar, not on the bar itself, which keeps its own grey
   * background.
   */
  headerWrapperStyles?: StyleProp<ViewStyle>;
}

const noop = () => {};
/**
 * One shared empty object for callers that give no icon style. The style is spread after the
 * icon's white colour, so a colour in it replaces the white.
 */
const NO_ICON_STYLE = {};

/**
 * Accepts either a component to be rendered or something already renderable, so callers can pass
 * Save or <Save /> alike.
 */
function CustomAction({ component }: { component: ReactNode | ComponentType }) {
  // React does not render a bare function as a child, so a function is taken as a component and
  // rendered without props.
  if (typeof component === 'function') {
    const Component = component as ComponentType;
    return <Component />;
  }
  // An element is returned as it is; text, numbers, lists and null go into a fragment, so the
  // result is an element in those cases too.
  return isValidElement(component) ? component : <>{component}</>;
}

/** The title bar of list and detail screens, with optional tabs and skill chips under it. */
export function HeaderTitleActions({
  headerTitle = 'Title',
  headerProps,
  showBackButton = true,
  handlePressBack = noop,
  showAction = true,
  searchDisabled = false,
  customActionComponent,
  actionButtonIcon = 'search',
  actionIconStyle = NO_ICON_STYLE,
  actionIconWrapperStyles,
  handlePressActionIcon = noop,
  showFilterIcon,
  handlePressFilter = noop,
  showFilterActive = false,
  showTabs,
  tabsItems = DEFAULT_TITLE_TABS,
  activeTabIndex,
  handlePressTab,
  showSelectedSkills,
  selectedSkills,
  onSkillRemoved,
  headerWrapperStyles,
}: HeaderTitleActionsProps) {
  // The top edge alone is inset, which keeps the bar clear of the status bar and leaves the other
  // sides to the screen. The custom action is compared with undefined, so null counts as given: it
  // leaves the action area empty and does not bring back the search icon.
  return (
    <SafeAreaView edges={['top']} style={headerWrapperStyles} testID="headerTitleActions">
      <View style={styles.bar}>
        {showBackButton && (
          <IconButton
            icon="leftArrow"
            width={20}
            height={20}
            iconColor={colors.levels.white}
            wrapperStyle={styles.transparent}
            onPress={handlePressBack}
            accessibilityLabel="Back"
            testID="headerTitleActions-back"
          />
        )}
        <View style={styles.title}>
          <BHeader
            type="five"
            text={headerTitle}
            color={colors.levels.white}
            textAlign="center"
            {...headerProps}
          />
        </View>
        {showAction &&
          (customActionComponent !== undefined ? (
            <CustomAction component={customActionComponent} />
          ) : (
            !searchDisabled && (
              <PressArea
                onPress={handlePressActionIcon}
                style={[styles.action, actionIconWrapperStyles]}
                accessibilityLabel={actionButtonIcon === 'search' ? 'Search' : actionButtonIcon}
                testID="headerTitleActions-action"
              >
                <Icon name={actionButtonIcon} color={colors.levels.white} {...actionIconStyle} />
              </PressArea>
            )
          ))}
        {showFilterIcon && (
          <PressArea
            onPress={handlePressFilter}
            accessibilityLabel={showFilterActive ? 'Filter, active' : 'Filter'}
            testID="headerTitleActions-filter"
          >
            <Icon name="filter" color={colors.levels.white} {...actionIconStyle} />
            {showFilterActive && <View style={styles.dot} testID="headerTitleActions-filterDot" />}
          </PressArea>
        )}
      </View>
      {showTabs && (
        <ScrollableTabs
          isDarkmode
          items={tabsItems}
          activeTabIndex={activeTabIndex}
          handlePressTab={handlePressTab}
        />
      )}
      {showSelectedSkills && (
        <SkillsSelected skills={selectedSkills} onSkillRemoved={onSkillRemoved} />
      )}
    </SafeAreaView>
  );
}

/**
 * The title takes the width the buttons leave over. The dot is placed absolutely in the filter
 * button's top right corner, so switching it on does not move the icon; its radius of 5 is more
 * than half its width of 8, which makes it round.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.grey[800],
    padding: spacing.small,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  transparent: { backgroundColor: 'transparent' },
  title: { flex: 1 },
  action: { alignItems: 'center', marginRight: spacing.medium },
  dot: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: scaleSize(8),
    height: scaleSize(8),
    borderRadius: scaleSize(5),
    backgroundColor: 'red',
  },
});
