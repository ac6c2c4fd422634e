// Builds the shipping app and serves it on 127.0.0.1, together with the local peers it talks to.
import { spawn, spawnSync } from 'node:child_process';
import { startLocalPeers } from '../e2e/peers/startPeers.mjs';

const port = Number(process.env.PORT ?? 4173);
const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const peers = await startLocalPeers();
const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
console.log(`Morrowleaf is served at http://127.0.0.1:${port}/`);
for (const line of peers.describe()) console.log(line);

const stop = () => {
  server.kill();
  void peers.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
