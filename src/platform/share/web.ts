import { Share, type SharePlugin } from '@capacitor/share';
import type { TemporaryFiles } from '../files/types';
import type { ShareSheet } from './types';

type ShareNavigator = Partial<Pick<Navigator, 'share' | 'canShare'>>;

const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

function mimeTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return mimeTypes[extension] ?? 'application/octet-stream';
}

// Closing the sheet without choosing a target rejects (an AbortError in browsers, "Share canceled"
// from the plugin in the apps); for the app that is just a close. DOMException is no Error everywhere.
function isUserClose(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || message === 'Share canceled';
}

async function closedOrFailed(sharing: Promise<unknown>): Promise<void> {
  try {
    await sharing;
  } catch (error) {
    if (!isUserClose(error)) throw error;
  }
}

/**
 * The Web Share API. Files go as File objects read from the temporary directory, where the browser
 * can share files; a browser that cannot is told honestly (a rejection), since a text in place of
 * the picture would not be what the user asked to share. The origin rectangle has no use on the web.
 */
export function webShare(deps: {
  files: TemporaryFiles;
  navigator?: ShareNavigator;
  plugin?: Pick<SharePlugin, 'share'>;
}): ShareSheet {
  const nav: ShareNavigator = deps.navigator ?? globalThis.navigator;
  const plugin = deps.plugin ?? Share;
  return {
    async shareFiles(paths) {
      const files = await Promise.all(
        paths.map(async (path) => {
          const name = path.slice(path.lastIndexOf('/') + 1);
          const bytes = await deps.files.read(path);
          return new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mimeTypeOf(name) });
        }),
      );
      if (!nav.share || !nav.canShare?.({ files })) throw new Error('This browser cannot share files');
      await closedOrFailed(nav.share({ files }));
    },
    async shareText(text, subject, sheetTitle) {
      await closedOrFailed(plugin.share({ text, title: subject, dialogTitle: sheetTitle }));
    },
  };
}
