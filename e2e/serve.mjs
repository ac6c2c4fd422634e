// Serves the browser-test build with the local peers beside it, for Playwright's web server.
// Usage: node e2e/serve.mjs [PORT] (default 4174); the peers' ports are TELEMETRY_PORT and STORE_PORT.
import { portTakenMessage, takenPortOf } from './peers/portSettings.mjs';
import { previewWithPeers } from './peers/previewWithPeers.mjs';

const port = process.argv[2] ?? '4174';
try {
  const peers = await previewWithPeers({ port, outDir: 'dist-e2e', mode: 'e2e' });
  console.log(`The browser-test build is served at http://127.0.0.1:${port}/`);
  for (const line of peers.describe()) console.log(line);
} catch (error) {
  const taken = takenPortOf(error, port, 'its argument');
  if (!taken) throw error;
  const remedy = taken.setting === 'its argument' ? 'give another port' : undefined;
  console.error(portTakenMessage('e2e/serve.mjs', taken.port, taken.setting, remedy));
  process.exit(1);
}
