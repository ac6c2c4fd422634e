// The ports that `npm start` and the browser-test server bind, each a setting with its default, and a
// plain answer when one of them is taken.
import { createServer } from 'node:net';

/** Each port setting, its default and what binds it; the VITE_ setting is the build's address of it. */
export const portSettings = [
  { setting: 'PORT', defaultPort: 4173, serves: 'the app' },
  {
    setting: 'TELEMETRY_PORT',
    defaultPort: 8787,
    serves: 'the telemetry server',
    buildSetting: 'VITE_TELEMETRY_BASE_URL',
    buildValue: (port) => `http://127.0.0.1:${port}`,
  },
  {
    setting: 'STORE_PORT',
    defaultPort: 8788,
    serves: 'the Storefront server',
    buildSetting: 'VITE_TEST_STORE_URL',
    buildValue: (port) => `http://127.0.0.1:${port}/`,
  },
];

/** The port a setting asks for, or its default; a value that is no port throws with a plain message. */
export function portOf(setting, env = process.env) {
  const entry = portSettings.find((s) => s.setting === setting);
  if (entry === undefined) throw new Error(`Unknown port setting ${setting}`);
  const text = env[setting];
  if (text === undefined || text === '') return entry.defaultPort;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`${setting}=${text} is not a port; give a whole number from 1 to 65535`);
  }
  return port;
}

/** Something else listens on the port that `setting` chose. */
export class PortTakenError extends Error {
  constructor(port, setting) {
    super(`port ${port} is taken (${setting})`);
    this.port = port;
    this.setting = setting;
  }
}

/**
 * The taken port behind a failed start of previewWithPeers, as a PortTakenError, or null when the
 * failure is another one; `appPort` and `appSetting` name the preview server's own port.
 */
export function takenPortOf(error, appPort, appSetting) {
  if (error instanceof PortTakenError) return error;
  // Vite's preview server with strictPort says so in its message only.
  if (/port \d+ is already in use/i.test(String(error?.message)))
    return new PortTakenError(appPort, appSetting);
  return null;
}

/** What to tell someone whose port is taken; `remedy` says how to choose another. */
export function portTakenMessage(command, port, setting, remedy = `set ${setting}=...`) {
  return `${command}: port ${port} is taken (${setting}); stop what uses it or ${remedy}`;
}

/** Whether nothing listens on 127.0.0.1:`port`, found by binding it for a moment. */
export function portIsFree(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(false) : reject(error)));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () => probe.close(() => resolve(true)));
  });
}
