/**
 * What assistive technology makes of a picture: one that means something is read by its label
 * (for a catalogue card, the item's name); without a label it is decoration and stays silent
 * (an empty text alternative, which browsers skip).
 */
export function pictureProps(label?: string): { accessible: boolean; accessibilityLabel: string } {
  const named = label?.trim() ?? '';
  return { accessible: named !== '', accessibilityLabel: named };
}
