// Starts the local peers the app talks to in development and in browser tests (127.0.0.1 only).
// Each peer module exports start(options) -> { url, close() }; peers are added here as they exist.
import { PortTakenError, portOf } from './portSettings.mjs';

const peerModules = [
  // The test store configuration's local store address (VITE_TEST_STORE_URL) names this port.
  { name: 'storefront', load: () => import('./storefrontServer.mjs'), setting: 'STORE_PORT' },
  // VITE_TELEMETRY_BASE_URL names this port.
  { name: 'telemetry', load: () => import('./telemetryServer.mjs'), setting: 'TELEMETRY_PORT' },
];

export async function startLocalPeers(env = process.env) {
  const running = [];
  const close = async () => {
    await Promise.all(running.map((p) => p.close()));
  };
  for (const { name, load, setting } of peerModules) {
    const port = portOf(setting, env);
    try {
      const peer = await (await load()).start({ port });
      running.push({ name, ...peer });
    } catch (error) {
      // The peers already listening would keep this process alive after the failure.
      await close();
      throw error?.code === 'EADDRINUSE' ? new PortTakenError(port, setting) : error;
    }
  }
  return {
    describe: () => running.map((p) => `${p.name}: ${p.url}`),
    close,
  };
}
