/*
 * Renders the share button on an emulated platform and follows a share from the tap to the close
 * of the waiting dialog. The pager is reduced to a `page` function with a fixed answer. The share
 * sheet is a promise that the test settles itself, which holds the share open long enough to
 * inspect the dialog.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setDebugPrintHook } from '@/core/log';
import { makePictures } from '@/screens/gallery/galleryTestKit';
import { installEmulatedPlatform } from '@/test/emulatedPlatform';
import { ShareImageButton } from './ShareImageButton';

// Swallows the failure text that `shareImage` prints when the picture cannot be read.
setDebugPrintHook(() => {});
const pictures = makePictures(['01', '02', '03', '04']);

describe('ShareImageButton', () => {
  // 2.5 rounds up to index 3, 1.4 rounds down to 1, and a pager without a page falls back to 0.
  it.each([
    { page: 2.5, shared: pictures[3]! },
    { page: 1.4, shared: pictures[1]! },
    { page: null, shared: pictures[0]! },
  ])('shares the picture of the nearest page to $page behind a waiting dialog', async ({ page, shared }) => {
    const phone = installEmulatedPlatform();
    let closeSheet: () => void = () => {};
    // Records the call, then stays pending until `closeSheet` runs; an immediate answer would
    // close the dialog before it could be checked.
    phone.share.shareFiles = (paths, origin) => {
      phone.share.calls.push({ kind: 'files', paths, origin: origin ?? null });
      return new Promise<void>((resolve) => (closeSheet = resolve));
    };
    render(<ShareImageButton pictures={pictures} pageController={{ page: () => page }} />);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    // The dialog opens before the asset is read and the file written, so the sheet call may come
    // later and has to be waited for.
    await waitFor(() => expect(phone.share.calls).toHaveLength(1));
    // Neither going back nor a tap outside closes the waiting dialog while the sheet is open.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    const fileName = shared.image.slice(shared.image.lastIndexOf('/') + 1);
    // The test DOM lays nothing out, so the button's rectangle is all zeros.
    expect(phone.share.calls[0]).toEqual({
      kind: 'files',
      paths: [`/data/user/0/app/cache/${fileName}`],
      origin: { left: 0, top: 0, width: 0, height: 0 },
    });
    closeSheet();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).not.toBeInTheDocument());
  });

  it('closes the dialog quietly when the picture cannot be read, without a sheet', async () => {
    const phone = installEmulatedPlatform();
    // Reading comes before writing and sharing, so this failure ends the attempt before a sheet is
    // requested.
    phone.assets.fail(new Error('gone'));
    render(<ShareImageButton pictures={pictures} pageController={{ page: () => 0 }} />);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sharing' })).not.toBeInTheDocument());
    expect(phone.share.calls).toEqual([]);
  });
});
