/** The visible test ads of the emulated ad network: plain DOM, so they work beside any view library. */

function lastDigits(unitId: string): string {
  return unitId.replace(/\D/g, '').slice(-4);
}

export function testBannerElement(doc: Document, unitId: string): HTMLElement {
  const banner = doc.createElement('div');
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', 'Test banner ad');
  banner.dataset.adUnit = unitId;
  banner.textContent = `Test Ad 320x50 · ${lastDigits(unitId)}`;
  Object.assign(banner.style, {
    width: '320px',
    height: '50px',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    font: '600 14px sans-serif',
    color: '#1b3a2f',
    background: 'repeating-linear-gradient(45deg, #e8f0ec, #e8f0ec 8px, #d6e4dc 8px, #d6e4dc 16px)',
    border: '1px solid #8aa89a',
  });
  return banner;
}

/**
 * Opens a full-screen test interstitial as a modal dialog over the page. `onClose` runs once, when
 * the "Close ad" button or the back/escape key closes it; the returned function removes it silently.
 */
export function openTestInterstitial(doc: Document, unitId: string, onClose: () => void): () => void {
  const dialog = doc.createElement('dialog');
  dialog.setAttribute('aria-label', 'Test interstitial ad');
  dialog.dataset.adUnit = unitId;
  Object.assign(dialog.style, {
    width: '100vw',
    height: '100vh',
    maxWidth: '100vw',
    maxHeight: '100vh',
    margin: '0',
    padding: '0',
    border: 'none',
    background: '#10231c',
    color: '#ffffff',
    font: '16px sans-serif',
  });
  const body = doc.createElement('div');
  Object.assign(body.style, {
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
  });
  const title = doc.createElement('h2');
  title.textContent = 'Test Ad';
  const unit = doc.createElement('p');
  unit.textContent = `Interstitial · ${lastDigits(unitId)}`;
  const close = doc.createElement('button');
  close.type = 'button';
  close.textContent = 'Close ad';
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    padding: '8px 16px',
    font: 'inherit',
  });
  body.append(title, unit);
  dialog.append(body, close);

  let open = true;
  const remove = () => {
    if (!open) return;
    open = false;
    if (typeof dialog.close === 'function' && dialog.open) dialog.close();
    dialog.remove();
  };
  const closeByUser = () => {
    if (!open) return;
    remove();
    onClose();
  };
  close.addEventListener('click', closeByUser);
  // The back gesture (escape) closes an interstitial like its close button.
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    closeByUser();
  });
  doc.body.append(dialog);
  // jsdom lacks showModal; the open attribute still makes it a visible dialog there.
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
  close.focus();
  return remove;
}
