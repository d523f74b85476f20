import { CHECKABLE_ROLES, type ControlRole, type ControlState, type RoleProps } from './roles';

/**
 * A control's role and states as the ARIA attributes each role allows in a browser:
 * a chosen tab is selected, a chosen checkbox, radio or switch is checked, and a chosen
 * button is pressed (a toggle button), as ARIA allows no `aria-selected` on a button.
 */
export function roleAndState(role: ControlRole, state: ControlState = {}): RoleProps {
  const { selected, checked, disabled, busy, expanded } = state;
  const props: RoleProps & { 'aria-pressed'?: boolean | 'mixed' } = { accessibilityRole: role };
  if (CHECKABLE_ROLES.has(role)) {
    const chosen = checked ?? selected;
    if (chosen !== undefined) props['aria-checked'] = chosen;
  } else if (role === 'tab') {
    if (selected !== undefined) props['aria-selected'] = selected;
  } else if (role === 'button' && (selected !== undefined || checked !== undefined)) {
    props['aria-pressed'] = checked ?? selected;
  }
  if (disabled !== undefined) props['aria-disabled'] = disabled;
  if (busy !== undefined) props['aria-busy'] = busy;
  if (expanded !== undefined) props['aria-expanded'] = expanded;
  return props;
}
