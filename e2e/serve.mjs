// Serves the browser-test build with the local peers beside it, for Playwright's web server.
import { previewWithPeers } from './peers/previewWithPeers.mjs';

await previewWithPeers({
  port: process.argv[2] ?? '4174',
  outDir: 'dist-e2e',
  mode: 'e2e',
});
