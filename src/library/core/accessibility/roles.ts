import type { AccessibilityRole } from 'react-native';

/** The roles the kit's controls and marks take. */
export type ControlRole = Extract<
  AccessibilityRole,
  | 'button'
  | 'link'
  | 'tab'
  | 'tablist'
  | 'checkbox'
  | 'radio'
  | 'radiogroup'
  | 'switch'
  | 'adjustable'
  | 'header'
  | 'image'
>;

/** What a screen reader says of a control besides its name and role. */
export interface ControlState {
  /** The chosen tab, day or tile. */
  selected?: boolean;
  /** A ticked box, a switch that is on, the chosen option of a radio group. */
  checked?: boolean | 'mixed';
  /** Dimmed: seen but not usable. */
  disabled?: boolean;
  /** Working: a spinner in place of its label. */
  busy?: boolean;
  /** A box that opens and closes. */
  expanded?: boolean;
}

/** The props that carry them, to spread on any view or press target. */
export interface RoleProps {
  accessibilityRole: ControlRole;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
}

/** Roles whose chosen state is "checked" rather than "selected". */
export const CHECKABLE_ROLES: ReadonlySet<ControlRole> = new Set(['checkbox', 'radio', 'switch']);
