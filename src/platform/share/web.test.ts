/*
 * Checks webShare's two routes: files go to the browser's own share function, text goes to the
 * plugin. Files come from the in-memory directory, and the navigator is a plain object holding
 * just the functions a test wants the browser to have. On both routes a closed sheet counts as
 * completion, while other failures reach the caller.
 */
import { emulatedFiles } from '../files/emulated';
import { webShare } from './web';

const dir = '/CACHE';

/**
 * Writes one known file before building the sheet, and returns the plugin mock so that a test can
 * inspect or re-script it.
 */
async function setUp(nav: Partial<Pick<Navigator, 'share' | 'canShare'>>) {
  const files = emulatedFiles(dir);
  await files.write(`${dir}/file_1.jpg`, new Uint8Array([1, 2, 3]));
  const plugin = { share: vi.fn(() => Promise.resolve({})) };
  return { sheet: webShare({ files, navigator: nav, plugin }), plugin };
}

// jsdom's File has no arrayBuffer(); FileReader reads it.
function bytesOf(file: File): Promise<number[]> {
  // The handlers are attached before reading starts, and a failed read rejects instead of leaving
  // the test waiting.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(new Error('unreadable'));
    reader.readAsArrayBuffer(file);
  });
}

/**
 * An AbortError is how the Web Share API reports that the user dismissed the sheet.
 */
const abort = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));

describe('web share sheet: files', () => {
  it('shares the files as typed File objects with their own names where the browser can', async () => {
    const share = vi.fn((_data?: ShareData) => Promise.resolve());
    const { sheet } = await setUp({ share, canShare: () => true });

    await sheet.shareFiles([`${dir}/file_1.jpg`], { left: 1, top: 2, width: 3, height: 4 });

    // The empty fallback turns a missing call or file list into a readable mismatch in the next
    // comparison.
    const shared = share.mock.calls[0]?.[0]?.files ?? [];
    // The name is the last part of the path, and the type matches the .jpg ending.
    expect(shared.map((f) => [f.name, f.type])).toEqual([['file_1.jpg', 'image/jpeg']]);
    expect(await bytesOf(shared[0]!)).toEqual([1, 2, 3]);
    expect(share.mock.calls[0]?.[0]).not.toHaveProperty('text');
  });

  it.each([
    { name: 'cannot share files', nav: { share: () => Promise.resolve(), canShare: () => false } },
    { name: 'has no canShare', nav: { share: () => Promise.resolve() } },
    { name: 'has no Web Share at all', nav: {} },
  ])('rejects, sharing nothing, when the browser $name', async ({ nav }) => {
    const share = vi.fn(nav.share);
    // The spy is added only where the case has a share function; otherwise the last case would
    // gain one and no longer stand for a browser without Web Share.
    const { sheet, plugin } = await setUp({ ...nav, ...(nav.share ? { share } : {}) });
    await expect(sheet.shareFiles([`${dir}/file_1.jpg`])).rejects.toThrow('This browser cannot share files');
    // The refusal must come before anything is shown, and file sharing must not fall back to the
    // plugin.
    expect(share).not.toHaveBeenCalled();
    expect(plugin.share).not.toHaveBeenCalled();
  });

  it('completes when the user closes the sheet, and rejects on a real failure', async () => {
    const closed = await setUp({ share: abort, canShare: () => true });
    await expect(closed.sheet.shareFiles([`${dir}/file_1.jpg`])).resolves.toBeUndefined();
    // Also a DOMException, but with another name, so it is the name that separates a closed sheet
    // from a failure.
    const failing = await setUp({
      share: () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError')),
      canShare: () => true,
    });
    await expect(failing.sheet.shareFiles([`${dir}/file_1.jpg`])).rejects.toThrow('Not allowed');
  });

  it('rejects when a file cannot be read', async () => {
    const { sheet } = await setUp({ share: () => Promise.resolve(), canShare: () => true });
    // The navigator would accept the share, so the rejection comes from reading a path that was
    // never written.
    await expect(sheet.shareFiles([`${dir}/missing.jpg`])).rejects.toThrow();
  });
});

describe('web share sheet: text', () => {
  it('passes the subject as the title and the sheet title to the plugin', async () => {
    const { sheet, plugin } = await setUp({});
    await sheet.shareText('https://store.example/app', 'Check out App!', 'Share');
    // The subject travels as `title` and the sheet title as `dialogTitle`; swapping them would put
    // the wrong text on the sheet.
    expect(plugin.share).toHaveBeenCalledWith({
      text: 'https://store.example/app',
      title: 'Check out App!',
      dialogTitle: 'Share',
    });
  });

  it('completes when the user closes the sheet and rejects when sharing is unavailable', async () => {
    const { sheet, plugin } = await setUp({});
    // Replaces the mock for the next call only, so each expectation has its own outcome.
    plugin.share.mockImplementationOnce(abort);
    await expect(sheet.shareText('t')).resolves.toBeUndefined();
    plugin.share.mockImplementationOnce(() =>
      Promise.reject(new Error('Share API not available in this browser')),
    );
    await expect(sheet.shareText('t')).rejects.toThrow('not available');
  });
});
