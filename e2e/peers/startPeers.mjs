// Starts the local peers the app talks to in development and in browser tests (127.0.0.1 only).
// Each peer module exports start(options) -> { url, close() }; peers are added here as they exist.
const peerModules = [
  // The test store configuration's local store address (its build setting's default) names this port.
  { name: 'storefront', load: () => import('./storefrontServer.mjs'), port: 8788 },
  // The default of VITE_TELEMETRY_BASE_URL names this port.
  { name: 'telemetry', load: () => import('./telemetryServer.mjs'), port: 8787 },
];

export async function startLocalPeers() {
  const running = [];
  for (const { name, load, port } of peerModules) {
    const peer = await (await load()).start({ port });
    running.push({ name, ...peer });
  }
  return {
    describe: () => running.map((p) => `${p.name}: ${p.url}`),
    close: async () => {
      await Promise.all(running.map((p) => p.close()));
    },
  };
}
