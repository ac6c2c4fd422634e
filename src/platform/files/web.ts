import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import type { TemporaryFiles } from './types';

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunks keep String.fromCharCode under the engines' argument limit for large pictures.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text.includes(',') ? text.slice(text.indexOf(',') + 1) : text);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/**
 * The Filesystem plugin's cache directory (IndexedDB on the web). Paths are absolute, as the
 * directory's address answers them, so they go to the plugin without a directory of their own.
 */
export function webFiles(
  plugin: Pick<FilesystemPlugin, 'getUri' | 'writeFile' | 'readFile'> = Filesystem,
): TemporaryFiles {
  return {
    async directory() {
      const { uri } = await plugin.getUri({ directory: Directory.Cache, path: '' });
      return uri.replace(/\/+$/, '');
    },
    async write(path, bytes) {
      await plugin.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
    },
    async read(path) {
      const { data } = await plugin.readFile({ path });
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    },
  };
}
