import { spawn } from 'node:child_process';
import { startLocalPeers } from './startPeers.mjs';

/**
 * Serves a build with `vite preview` on 127.0.0.1:`port`, with the local peers beside it. A signal stops
 * both; the preview ending ends the process with its code. Answers the running peers.
 */
export async function previewWithPeers({ port, previewArgs = [], stdio }) {
  const peers = await startLocalPeers();
  const server = spawn(
    'npx',
    ['vite', 'preview', ...previewArgs, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    { stdio },
  );
  const stop = () => {
    server.kill();
    void peers.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  server.on('exit', (code) => process.exit(code ?? 0));
  return peers;
}
