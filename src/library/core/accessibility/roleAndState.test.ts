// Both platforms' forms side by side (lint resolves the plain name to the web file too).
// eslint-disable-next-line import/no-duplicates
import { roleAndState as onPhones } from './roleAndState';
// eslint-disable-next-line import/no-duplicates
import { roleAndState as onWeb } from './roleAndState.web';
import type { ControlRole, ControlState } from './roles';

// ARIA's attributes per role (the ones axe checks): a state outside its role's list is
// dropped by screen readers, or worse, fails the page's audit.
const ALLOWED_ON_WEB: Record<string, string[]> = {
  button: ['aria-pressed', 'aria-expanded', 'aria-disabled', 'aria-busy'],
  tab: ['aria-selected', 'aria-expanded', 'aria-disabled', 'aria-busy'],
  checkbox: ['aria-checked', 'aria-expanded', 'aria-disabled', 'aria-busy'],
  radio: ['aria-checked', 'aria-disabled', 'aria-busy'],
  switch: ['aria-checked', 'aria-disabled', 'aria-busy'],
};

/**
 * Each row gives one role and state with the attributes expected from each form, leaving out
 * accessibilityRole, which the test adds. A chosen radio shows the difference: { selected: true }
 * becomes both aria-selected and aria-checked on phones, but only aria-checked on the web. The
 * link row pins the empty case: no state given, no attribute set.
 */
const cases: [ControlRole, ControlState, Record<string, unknown>, Record<string, unknown>][] = [
  // role, state, on phones, on the web
  ['tab', { selected: true }, { 'aria-selected': true }, { 'aria-selected': true }],
  ['tab', { selected: false }, { 'aria-selected': false }, { 'aria-selected': false }],
  ['button', { selected: true }, { 'aria-selected': true }, { 'aria-pressed': true }],
  ['button', { selected: false }, { 'aria-selected': false }, { 'aria-pressed': false }],
  ['checkbox', { checked: true }, { 'aria-checked': true }, { 'aria-checked': true }],
  ['checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }, { 'aria-checked': 'mixed' }],
  [
    'radio',
    { selected: true },
    { 'aria-selected': true, 'aria-checked': true },
    { 'aria-checked': true },
  ],
  [
    'radio',
    { checked: false },
    { 'aria-selected': false, 'aria-checked': false },
    { 'aria-checked': false },
  ],
  ['switch', { checked: false }, { 'aria-checked': false }, { 'aria-checked': false }],
  [
    'button',
    { disabled: true, busy: true },
    { 'aria-disabled': true, 'aria-busy': true },
    { 'aria-disabled': true, 'aria-busy': true },
  ],
  ['button', { expanded: false }, { 'aria-expanded': false }, { 'aria-expanded': false }],
  ['link', {}, {}, {}],
];

describe('roleAndState', () => {
  test.each(cases)('%s %j', (role, state, phones, web) => {
    // toEqual also fails on extra attributes, so a row proves what is left out as well as what is
    // set.
    expect(onPhones(role, state)).toEqual({ accessibilityRole: role, ...phones });
    expect(onWeb(role, state)).toEqual({ accessibilityRole: role, ...web });
  });

  test('on the web every state it sets is one its role allows', () => {
    // The third state sets selected and checked to different values on purpose: a tab keeps only
    // aria-selected false, while a button takes checked first and gets aria-pressed 'mixed'.
    const states: ControlState[] = [
      { selected: true },
      { checked: false },
      { selected: false, checked: 'mixed' },
      { disabled: true, busy: false },
    ];
    // The roles come from the table's keys, so a role is covered here only once it has an entry
    // there.
    for (const role of Object.keys(ALLOWED_ON_WEB) as ControlRole[]) {
      for (const state of states) {
        // Taking the role out leaves only the state attributes in aria, so each remaining key can
        // be looked up in the role's list.
        const { accessibilityRole, ...aria } = onWeb(role, state);
        expect(accessibilityRole).toBe(role);
        for (const name of Object.keys(aria)) expect(ALLOWED_ON_WEB[role]).toContain(name);
      }
    }
  });
});
