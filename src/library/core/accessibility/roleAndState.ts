import { CHECKABLE_ROLES, type ControlRole, type ControlState, type RoleProps } from './roles';

/**
 * A control's role and states as the `aria-*` props React Native maps to each platform's
 * accessibility states (`accessibilityState` is lost on the web, so the kit never uses it).
 * Phones announce "selected" on any role; a chosen radio is both selected and checked.
 */
export function roleAndState(role: ControlRole, state: ControlState = {}): RoleProps {
  const { selected, checked, disabled, busy, expanded } = state;
  const props: RoleProps = { accessibilityRole: role };
  const chosen = CHECKABLE_ROLES.has(role) ? (checked ?? selected) : checked;
  // A chosen radio is selected too: iOS has no checked state.
  const picked =
    role === 'radio'
      ? (selected ?? (chosen === undefined ? undefined : chosen === true))
      : selected;
  if (picked !== undefined) props['aria-selected'] = picked;
  if (chosen !== undefined) props['aria-checked'] = chosen;
  if (disabled !== undefined) props['aria-disabled'] = disabled;
  if (busy !== undefined) props['aria-busy'] = busy;
  if (expanded !== undefined) props['aria-expanded'] = expanded;
  return props;
}
