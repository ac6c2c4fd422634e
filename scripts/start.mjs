// Builds the shipping app and serves it on 127.0.0.1, together with the local peers it talks to.
// Ports: PORT (4173), TELEMETRY_PORT (8787), STORE_PORT (8788).
import { spawnSync } from 'node:child_process';
import { loadEnv } from 'vite';
import {
  portIsFree,
  portOf,
  portSettings,
  portTakenMessage,
  takenPortOf,
} from '../e2e/peers/portSettings.mjs';
import { previewWithPeers } from '../e2e/peers/previewWithPeers.mjs';

const command = 'npm start';
const fail = (message) => {
  console.error(message);
  process.exit(1);
};

let ports;
try {
  ports = portSettings.map((entry) => ({ ...entry, port: portOf(entry.setting) }));
} catch (error) {
  fail(`${command}: ${error.message}`);
}
for (const [i, a] of ports.entries()) {
  const b = ports.slice(i + 1).find((other) => other.port === a.port);
  if (b) fail(`${command}: ${a.setting} and ${b.setting} both name port ${a.port}; give each its own`);
}
// Before the build, so a taken port is told at once rather than after it.
for (const { setting, port } of ports) {
  if (!(await portIsFree(port))) fail(portTakenMessage(command, port, setting));
}

// The build bakes in the peers' addresses; a port given alone moves the address with it, while an
// address set on purpose (environment or .env file) is kept.
const buildEnv = { ...process.env };
const given = loadEnv('production', process.cwd(), 'VITE_');
for (const { setting, port, buildSetting, buildValue } of ports) {
  if (!buildSetting || !process.env[setting] || given[buildSetting]) continue;
  buildEnv[buildSetting] = buildValue(port);
  console.log(`${command}: building with ${buildSetting}=${buildEnv[buildSetting]} (from ${setting})`);
}

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env: buildEnv });
if (build.status !== 0) process.exit(build.status ?? 1);

const appPort = portOf('PORT');
let peers;
try {
  peers = await previewWithPeers({ port: appPort });
} catch (error) {
  // Something took a port while the app was building.
  const taken = takenPortOf(error, appPort, 'PORT');
  if (taken) fail(portTakenMessage(command, taken.port, taken.setting));
  throw error;
}
console.log(`Morrowleaf is served at http://127.0.0.1:${appPort}/`);
for (const line of peers.describe()) console.log(line);
