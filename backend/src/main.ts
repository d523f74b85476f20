/*
 * Loads the settings, builds the back end from them and opens the server on it, with SIGINT and
 * SIGTERM sharing one routine that closes the server before the back end it serves.
 */
import { startServer } from './http/server';
import { createBackend } from './server';
import { loadSettings } from './settings';

// Starts the local back end: HTTP and the database WebSocket on one port.
async function main() {
  const settings = loadSettings();
  const backend = await createBackend({ settings });
  const server = await startServer(backend);
  backend.log(`listening on http://${settings.host}:${server.port} (data in ${settings.dataDir})`);
  if (!settings.providerStandIns)
    backend.log(
      'Google, Apple and Facebook sign-in stand-ins are off (loopback, non-production only)',
    );
  let stopping = false;
  const stop = async () => {
    // A second signal during the shutdown returns here, so neither close is started twice.
    if (stopping) return;
    stopping = true;
    await server.close();
    backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
