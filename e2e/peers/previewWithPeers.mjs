import { preview } from 'vite';
import { startLocalPeers } from './startPeers.mjs';

/**
 * Serves a build with Vite's preview server on 127.0.0.1:`port`, in this process, with the local peers
 * beside it; SIGINT or SIGTERM closes both. Answers the running peers.
 * The server runs in-process so that stopping this process can never leave a preview server behind.
 */
export async function previewWithPeers({ port, outDir = 'dist', mode = 'production' }) {
  const peers = await startLocalPeers();
  let server;
  try {
    server = await preview({
      mode,
      build: { outDir },
      preview: { host: '127.0.0.1', port: Number(port), strictPort: true },
      logLevel: 'warn',
    });
  } catch (error) {
    // Listening peers would keep this process alive after the failure.
    await peers.close();
    throw error;
  }
  const stop = () => {
    void Promise.all([server.close(), peers.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return peers;
}
