import type { E2ETest } from './lib/harness';

// The page, served from the web app's origin, reaches the back end over HTTP and the
// database socket (the origin checks let it in).
export const reachesTheBackend: E2ETest = {
  name: 'backend-reachable',
  async run({ page, origin, backendOrigin }) {
    await page.goto(origin);
    await page.getByLabel('Welcome screen').waitFor({ timeout: 15000 });
    const result = await page.evaluate(
      `(async (base) => {
        const config = await fetch(base + '/config').then((response) => response.json());
        const hello = await new Promise((resolve, reject) => {
          const socket = new WebSocket(base.replace(/^http/, 'ws') + '/db');
          socket.onmessage = (event) => { resolve(JSON.parse(event.data).t); socket.close(); };
          socket.onerror = () => reject(new Error('socket failed'));
        });
        return { config, hello };
      })(${JSON.stringify(backendOrigin)})`,
    );
    const { config, hello } = result as { config: { values?: unknown }; hello: string };
    // The seeded demo keys, each record served as its JSON text.
    const values = (config?.values ?? {}) as Record<string, unknown>;
    const texts = Object.values(values).every((value) => typeof value === 'string');
    const search = values.search_button === JSON.stringify({ isDisabled: false });
    if (!texts || !search || !('start_training_button' in values) || hello !== 'hello') {
      throw new Error(`unexpected answers: ${JSON.stringify(result)}`);
    }
  },
};
