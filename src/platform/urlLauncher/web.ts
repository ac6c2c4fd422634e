import type { UrlLauncher } from './types';

// Only links that leave the page for a browser tab or a mail/phone app; script and data addresses
// would run or show content inside the app's own origin.
const webSchemes = new Set(['http:', 'https:']);
const handedOffSchemes = new Set(['mailto:', 'tel:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export function webUrlLauncher(win: Pick<Window, 'open' | 'document'> = window): UrlLauncher {
  return {
    canLaunch(url) {
      const scheme = schemeOf(url);
      return Promise.resolve(scheme !== null && (webSchemes.has(scheme) || handedOffSchemes.has(scheme)));
    },
    launch(url) {
      const scheme = schemeOf(url);
      if (scheme !== null && webSchemes.has(scheme)) {
        const opened = win.open(url, '_blank');
        // A blocked pop-up answers null: nothing took the link.
        if (!opened) return Promise.resolve(false);
        opened.opener = null;
        return Promise.resolve(true);
      }
      if (scheme !== null && handedOffSchemes.has(scheme)) {
        // A link click hands mail and phone links to their app without unloading the page.
        const link = win.document.createElement('a');
        link.href = url;
        link.click();
        return Promise.resolve(true);
      }
      return Promise.resolve(false);
    },
  };
}
