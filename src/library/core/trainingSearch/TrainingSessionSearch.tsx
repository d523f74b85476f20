import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressArea } from '../pressArea';
import { InputWithIcon } from '../selectInputs';
import { colors, scaleSize, spacing } from '../theme';
import type { CatalogueEntry } from '../trainingList';
import { BHeader, Paragraph } from '../typography';
import { SAMPLE_SEARCH_RESULTS } from './sampleResults';
import { TSessionList } from './TSessionList';

export const DEFAULT_SEARCH_PROMPT = 'Type any keyword... (dribbling, defending, Ronaldo 😉)';
export const DEFAULT_EMPTY_SEARCH_TEXT = 'Sorry there was no matching data found';
/** The field takes the focus this long after the modal is drawn or shown again. */
export const SEARCH_FOCUS_DELAY_MS = 100;

export interface TrainingSessionSearchProps<Entry extends CatalogueEntry> {
  visible?: boolean;
  headerText?: string;
  /** The text the field starts with. */
  filterText?: string;
  /** Every change of the text; the empty text when the field is cleared. */
  onSearch?: (text: string) => void;
  handleCancelButton?: () => void;
  /** True: the prompt shows in place of any result. */
  showNoResults?: boolean;
  defaultText?: string;
  emptySearchListText?: string;
  searchResults?: readonly Entry[];
  /** Drawn as the result list in place of the default one. */
  children?: ReactNode;
  onItemPress?: (entry: Entry) => void;
  handleCalendar?: (entry: Entry) => void;
}

const noop = () => {};

function Notice({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <Paragraph type="one" text={text} color={colors.levels.white} textAlign="center" />
    </View>
  );
}

/** The catalogue search: a field with Cancel and a title over a prompt, the results or a notice. */
export function TrainingSessionSearch<Entry extends CatalogueEntry>({
  visible = false,
  headerText = '',
  filterText,
  onSearch = noop,
  handleCancelButton,
  showNoResults = true,
  defaultText = DEFAULT_SEARCH_PROMPT,
  emptySearchListText = DEFAULT_EMPTY_SEARCH_TEXT,
  searchResults = SAMPLE_SEARCH_RESULTS as readonly Entry[],
  children,
  onItemPress = noop,
  handleCalendar = noop,
}: TrainingSessionSearchProps<Entry>) {
  const field = useRef<TextInput>(null);
  const { top } = useSafeAreaInsets();

  // Focusing again after the slide brings the keyboard up where a first focus came too early.
  useEffect(() => {
    const timer = setTimeout(() => {
      field.current?.blur();
      field.current?.focus();
    }, SEARCH_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  let body: ReactNode;
  if (showNoResults) body = <Notice text={defaultText} testID="searchResultsWrapper" />;
  else if (searchResults.length > 0) {
    body = children ?? (
      <TSessionList
        searchResults={searchResults}
        onItemPress={onItemPress}
        handleCalendar={handleCalendar}
      />
    );
  } else body = <Notice text={emptySearchListText} testID="emptySearchResults" />;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={handleCancelButton}
      statusBarTranslucent
      accessibilityLabel="Search"
    >
      <View style={styles.modal} testID="trainingSessionSearch">
        <View style={[styles.top, { paddingTop: top + spacing.small }]}>
          <View style={styles.searchRow}>
            <InputWithIcon value={filterText} onSearch={onSearch} inputRef={field} />
            <PressArea
              onPress={handleCancelButton}
              accessibilityLabel="Cancel"
              testID="handleCancelButton"
              style={styles.cancel}
            >
              <Paragraph type="one" text="Cancel" color={colors.grey[100]} />
            </PressArea>
          </View>
          {headerText !== '' && (
            <BHeader
              type="three"
              text={headerText}
              color={colors.levels.white}
              bodyStyle={styles.header}
            />
          )}
        </View>
        <View style={styles.body}>{body}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: 'transparent' },
  top: {
    backgroundColor: colors.grey[800],
    paddingHorizontal: spacing.medium,
    paddingBottom: spacing.medium,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  cancel: { paddingVertical: spacing.xsmall },
  header: { marginTop: spacing.medium },
  body: { flex: 1 },
  notice: {
    flex: 1,
    backgroundColor: colors.grey.backdrop_900,
    paddingTop: scaleSize('176px'),
    paddingHorizontal: spacing.xlarge,
  },
});
