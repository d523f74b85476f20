/*
 * Checks which routes, parameters and web addresses a link may open. The URL cases go through
 * parseLinkingUrl first and hand its target to isAllowedLinkTarget, so they depend on both steps
 * agreeing on the nested shape. Push parameters and web addresses go straight to their checks.
 */
import { isAllowedLinkTarget, isAllowedWebAddress } from './linkAllowList';
import { parseLinkingUrl } from './parseLinkingUrl';

const allowed = (url: string) => {
  // A text without a target gives an undefined screen, which is refused because it is not a
  // string.
  const [, target] = parseLinkingUrl(url);
  return isAllowedLinkTarget(target?.screen, target?.params);
};

describe('the routes a link may open', () => {
  it.each([
    'strivo://Program?id=plan-1',
    'strivo://Program?id=plan-1&date=2024-05-02&scheduleId=-Nabc_12',
    'strivo://Workout?id=w1',
    'strivo://Tabs',
    'strivo://Tabs/Progress',
    'strivo://Tabs?screen=Train',
    'strivo://Tabs/Feed?id=post-7',
    'strivo://Profile?uid=u123',
    'strivo://Replies?id=n1&type=comments',
    'strivo://LearningVideo?id=l1&videoPath=fieldwise',
    'strivo://Learning',
    'strivo://WebView?url=https%3A%2F%2Fhelp.strivo.app%2Fa&title=Help%20Center',
    'strivo://WebView/page?url=https://strivo.app/camps&title=Camps',
  ])('opens %s', (url) => {
    expect(allowed(url)).toBe(true);
  });

  // Each case breaks one rule. For example, Tabs/Feed/Post reaches the Feed rule with the keys
  // screen, params and initial, while that rule lists only id.
  it.each([
    ['an unlisted route', 'strivo://WellDone?data=x'],
    ['a sign-in route', 'strivo://Welcome'],
    ['a missing required id', 'strivo://Program'],
    ['an unlisted parameter', 'strivo://Program?id=1&onAddToCalendarPress=x'],
    ['an id of another form', 'strivo://Program?id=../../x'],
    ['a day key of another form', 'strivo://Workout?id=w1&date=tomorrow'],
    ['an unknown tab', 'strivo://Tabs/Settings'],
    ['a tab that takes no parameters', 'strivo://Tabs/Train?id=1'],
    ['a tab nested too deep', 'strivo://Tabs/Feed/Post?id=1'],
    ['a value outside its set', 'strivo://Replies?id=n1&type=users'],
    ['an outside page', 'strivo://WebView?url=https%3A%2F%2Fevil.example%2F&title=Hi'],
    ['a plain-http page', 'strivo://WebView?url=http://strivo.app/&title=Hi'],
    ['a page with no address', 'strivo://WebView?title=Hi'],
    ['an outside nested page', 'strivo://WebView/page?url=https://evil.example&title=x'],
    ['an empty screen', 'strivo:///?x=1'],
  ])('refuses %s', (_case, url) => {
    expect(allowed(url)).toBe(false);
  });

  it('checks push parameters, which need not be texts, the same way', () => {
    expect(isAllowedLinkTarget('Profile', { uid: 'abc' })).toBe(true);
    expect(isAllowedLinkTarget('Profile', { uid: 42 })).toBe(false);
    expect(isAllowedLinkTarget('Tabs', { screen: 'Feed', params: { id: 'p1' } })).toBe(true);
    expect(isAllowedLinkTarget('Tabs', { screen: 'Feed', params: { id: { $: 1 } } })).toBe(false);
    expect(isAllowedLinkTarget('Program', ['id'])).toBe(false);
    // Every object inherits toString, so this holds only while routes are looked up as own
    // properties.
    expect(isAllowedLinkTarget('toString', {})).toBe(false);
  });

  // Addresses are decoded before they are parsed, and the host must match as a whole. The last
  // text is not valid encoding, stays as it is and then fails to parse as a URL.
  it.each([
    ['https://help.strivo.app/x', true],
    ['https%3A%2F%2Fstrivo.app%2F', true],
    ['https://user:pw@strivo.app/', false],
    ['https://strivo.app.evil.example/', false],
    ['javascript:alert(1)', false],
    ['%E0%A4%A', false],
  ])('web address %s allowed: %s', (address, expected) => {
    expect(isAllowedWebAddress(address)).toBe(expected);
  });
});
