import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  isAllowedLinkTarget,
  linkParamsOf,
  parseLinkingUrl,
  type LinkTarget,
} from '../services/links';

// A browser's address for each screen, in the app-link form the shell parses ("/Program?id=…",
// "/Tabs/Progress"), and the screens an address rebuilds. Only what a link may carry goes into an
// address, so a reload rebuilds a screen only where a link could open it.

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

/** The screens a reload rebuilds, as the state of the navigator they belong to. */
export type AddressState = PartialState<NavigationState>;

const SIGN_IN_PATHS: Record<string, string[]> = {
  SignIn: ['Welcome', 'SignIn'],
  ForgotPassword: ['Welcome', 'SignIn', 'ForgotPassword'],
};

const focusedRoute = (state: AnyState | undefined): Route | undefined =>
  state?.routes[state.index ?? state.routes.length - 1];

const queryOf = (params: Record<string, string> | undefined) => {
  const pairs = Object.entries(params ?? {}).map(
    ([key, value]) => `${key}=${encodeURIComponent(value)}`,
  );
  return pairs.length ? `?${pairs.join('&')}` : '';
};

const textsOf = (params: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries((params ?? {}) as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );

/** The address of the screen a navigation state shows. */
export function addressOf(state: AnyState | undefined): string {
  const route = focusedRoute(state);
  if (!route || route.name === 'Welcome') return '/';
  if (route.name !== 'Tabs')
    return `/${route.name}${queryOf(linkParamsOf(route.name, route.params))}`;
  const tabRoute = focusedRoute(route.state as AnyState | undefined);
  const tab = tabRoute?.name ?? (route.params as { screen?: unknown } | undefined)?.screen;
  if (typeof tab !== 'string') return '/Tabs';
  // A tab's own parameters go along only where its link takes them (the Feed's post id).
  const texts = textsOf(tabRoute?.params);
  const carried = isAllowedLinkTarget('Tabs', { screen: tab, params: texts }) ? texts : undefined;
  return `/Tabs/${tab}${queryOf(carried)}`;
}

/** The screens an address rebuilds: a link-openable one over the tabs, a tab, or a sign-in page. */
export function stateOfAddress(address: string): AddressState | undefined {
  const [, target] = parseLinkingUrl(address, ['/']);
  if (!target) return undefined;
  const signIn = SIGN_IN_PATHS[target.screen];
  if (signIn) {
    return { routes: signIn.map((name) => ({ name })), index: signIn.length - 1 } as AddressState;
  }
  if (!isAllowedLinkTarget(target.screen, target.params)) return undefined;
  if (target.screen === 'Tabs') {
    const tab = target.params as Partial<LinkTarget>;
    const tabState = tab.screen
      ? { routes: [{ name: tab.screen, params: tab.params }] }
      : undefined;
    return { routes: [{ name: 'Tabs', state: tabState }] } as AddressState;
  }
  return {
    routes: [{ name: 'Tabs' }, { name: target.screen, params: target.params }],
    index: 1,
  } as AddressState;
}
