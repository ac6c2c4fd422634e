// Serves the browser-test build with the local peers beside it, for Playwright's web server.
import { spawn } from 'node:child_process';
import { startLocalPeers } from './peers/startPeers.mjs';

const port = process.argv[2] ?? '4174';
const peers = await startLocalPeers();
const server = spawn('npx', ['vite', 'preview', '--outDir', 'dist-e2e', '--mode', 'e2e', '--host', '127.0.0.1', '--port', port, '--strictPort'], {
  stdio: 'inherit',
});
const stop = () => {
  server.kill();
  void peers.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
