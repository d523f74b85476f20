/*
 * Turns an HTML string into native texts. parseHtml cuts it into blocks; a block becomes one Text,
 * or a marker beside a Text for a list item, and its runs become nested Texts. Nested texts
 * inherit face and colour from the block, so a run sets a colour only when it is a link. No parse
 * result is kept: the markup is read again on each render.
 */
import { Linking, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '../theme';
import { BOLD_RUN, typographyConfig } from '../typography';
import { parseHtml, type HtmlBlock, type HtmlRun } from './parseHtml';

export interface HtmlTextProps {
  /**
   * Null, absent or blank markup gives no blocks, which leaves an empty column.
   */
  html?: string | null;
  color?: string;
  linkColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Header type by level, level 1 at index 0: an h3 reads HEADINGS[2], 'five'. parseHtml yields only
 * levels 1 to 6, which keeps the index inside these six entries.
 */
const HEADINGS = ['four', 'four', 'five', 'five', 'seven', 'eight'] as const;

const openLink = (href: string) => {
  // openURL rejects when the address can't be opened; swallowing that leaves the tap without
  // effect instead of raising an unhandled rejection.
  Linking.openURL(href).catch(() => undefined);
};

function Run({ run, linkColor }: { run: HtmlRun; linkColor: string }) {
  const style = [
    run.bold && styles.bold,
    run.italic && styles.italic,
    (run.underline || run.href) && styles.underline,
    run.href ? { color: linkColor } : null,
  ];
  return run.href ? (
    <Text style={style} accessibilityRole="link" onPress={() => openLink(run.href!)}>
      {run.text}
    </Text>
  ) : (
    <Text style={style}>{run.text}</Text>
  );
}

function Block({
  block,
  color,
  linkColor,
}: {
  block: HtmlBlock;
  color: string;
  linkColor: string;
}) {
  const face =
    block.kind === 'heading'
      ? typographyConfig('bheader', HEADINGS[(block.level ?? 1) - 1])
      : typographyConfig('paragraph', 'one');
  const runs = block.runs.map((run, at) => <Run key={at} run={run} linkColor={linkColor} />);
  if (block.kind === 'item') {
    // Depth 1 gets no indent and each deeper list adds one medium step, so depth 3 is indented by
    // two.
    return (
      <View style={[styles.item, { paddingLeft: spacing.medium * ((block.depth ?? 1) - 1) }]}>
        <Text style={[face, styles.marker, { color }]}>{block.marker}</Text>
        <Text style={[face, styles.itemText, { color }]}>{runs}</Text>
      </View>
    );
  }
  return (
    <Text
      style={[face, { color }, block.kind === 'heading' && styles.heading]}
      accessibilityRole={
        block.kind === 'heading' && block.runs.some((run) => run.text.trim()) ? 'header' : undefined
      }
    >
      {runs}
    </Text>
  );
}

/**
 * HTML drawn with the kit's texts: paragraphs, headings, lists, bold, italic, underline and
 * links (web and mail addresses only); nothing of the markup is run.
 */
export function HtmlText({
  html,
  color = colors.grey[900],
  linkColor = colors.primary.red,
  style,
}: HtmlTextProps) {
  const blocks = parseHtml(html);
  return (
    <View style={[styles.column, style]}>
      {blocks.map((block, at) => (
        <Block key={at} block={block} color={color} linkColor={linkColor} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.small },
  bold: BOLD_RUN,
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  heading: { marginTop: spacing.xsmall },
  item: { flexDirection: 'row', gap: spacing.xsmall },
  marker: { minWidth: spacing.medium },
  itemText: { flex: 1 },
});
