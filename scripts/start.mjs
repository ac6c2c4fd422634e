// Builds the shipping app and serves it on 127.0.0.1, together with the local peers it talks to.
import { spawnSync } from 'node:child_process';
import { previewWithPeers } from '../e2e/peers/previewWithPeers.mjs';

const port = Number(process.env.PORT ?? 4173);
const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const peers = await previewWithPeers({ port });
console.log(`Morrowleaf is served at http://127.0.0.1:${port}/`);
for (const line of peers.describe()) console.log(line);
