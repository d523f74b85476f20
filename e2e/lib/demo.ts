import type { Page } from 'playwright-core';

export interface DemoSession {
  user: { uid: string };
  idToken: string;
  refreshToken: string;
  expiresAt: number;
}

// The demo player's session, signed in through the back end and kept where the app keeps it
// (device storage, which is localStorage in a browser), so the app starts signed in.
export async function signInAsDemo(page: Page, backendOrigin: string): Promise<DemoSession> {
  const response = await fetch(`${backendOrigin}/auth/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'player@strivo.app', password: 'strivo-demo' }),
  });
  if (!response.ok) throw new Error(`demo sign-in failed: ${response.status}`);
  const { user, idToken, refreshToken, expiresAt } = await response.json();
  const session = JSON.stringify({ user, idToken, refreshToken, expiresAt });
  await page.addInitScript((text) => {
    window.localStorage.setItem('strivo-auth-session', text);
  }, session);
  return { user, idToken, refreshToken, expiresAt };
}
