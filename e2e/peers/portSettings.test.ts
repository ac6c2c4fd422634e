// @vitest-environment node
import { createServer, type Server } from 'node:net';
import { PortTakenError, portIsFree, portOf, takenPortOf } from './portSettings.mjs';
import { startLocalPeers } from './startPeers.mjs';

/**
 * Port 0 lets the system pick an unused port, which `portOfServer` then reads back.
 */
function listen(port = 0): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
/**
 * A server listening on TCP reports an object here; the address is null once it is closed, so read
 * the port first.
 */
const portOfServer = (server: Server) => (server.address() as { port: number }).port;
const close = (server: Server) => new Promise((resolve) => server.close(resolve));

/**
 * Binds and releases a port, so the number was free a moment ago but is not reserved.
 */
async function freePort(): Promise<number> {
  const server = await listen();
  const port = portOfServer(server);
  await close(server);
  return port;
}

describe('port settings', () => {
  // The empty `STORE_PORT` counts as unset and gives the default 8788.
  it.each([
    { name: 'the app by default', setting: 'PORT', env: {}, port: 4173 },
    { name: 'the telemetry server by default', setting: 'TELEMETRY_PORT', env: {}, port: 8787 },
    { name: 'the Storefront server by default', setting: 'STORE_PORT', env: { STORE_PORT: '' }, port: 8788 },
    { name: 'a port that is given', setting: 'STORE_PORT', env: { STORE_PORT: '9788' }, port: 9788 },
  ])('$name', ({ setting, env, port }) => {
    expect(portOf(setting, env)).toBe(port);
  });

  // 'abc', '80.5' and '-1' fail the digits-only check; '0' and '65536' are digits but fall outside
  // 1 to 65535.
  it.each(['abc', '0', '65536', '80.5', '-1'])('refuses %s, naming the setting', (text) => {
    expect(() => portOf('TELEMETRY_PORT', { TELEMETRY_PORT: text })).toThrow(
      `TELEMETRY_PORT=${text} is not a port`,
    );
  });

  it('tells a taken port from a free one', async () => {
    const server = await listen();
    const port = portOfServer(server);
    expect(await portIsFree(port)).toBe(false);
    await close(server);
    expect(await portIsFree(port)).toBe(true);
  });

  // Only the wording of the message is matched; the port and setting in the result come from the
  // arguments.
  it("reads the app port behind the preview server's own message", () => {
    expect(takenPortOf(new Error('Port 4173 is already in use'), 4173, 'PORT')).toEqual(
      new PortTakenError(4173, 'PORT'),
    );
    expect(takenPortOf(new Error('dist/index.html is missing'), 4173, 'PORT')).toBeNull();
  });

  // The storefront starts before telemetry, so it is already listening when the telemetry port
  // turns out to be taken. The final check shows that the failed start closed it again.
  it('names the setting of a peer whose port is taken, and leaves no other peer listening', async () => {
    const storePort = await freePort();
    const taken = await listen();
    const telemetryPort = portOfServer(taken);
    try {
      const started = startLocalPeers({
        STORE_PORT: String(storePort),
        TELEMETRY_PORT: String(telemetryPort),
      });
      // `toThrow` with an error object compares messages, so the next line checks the `port` and
      // `setting` fields on the same rejected promise.
      await expect(started).rejects.toThrow(new PortTakenError(telemetryPort, 'TELEMETRY_PORT'));
      await expect(started).rejects.toMatchObject({ port: telemetryPort, setting: 'TELEMETRY_PORT' });
      expect(await portIsFree(storePort)).toBe(true);
    } finally {
      // Runs after a failed expectation too, so the blocking server does not outlive the test.
      await close(taken);
    }
  });
});
