/*
 * Checks that ads in a plain browser fail openly: the start and loads reject, and a banner reports
 * failure without drawing.
 */
import { webAds } from './web';

describe('web ads', () => {
  it('has no SDK: the start and every load fail', async () => {
    const ads = webAds();
    await expect(ads.initialize()).rejects.toThrow('no ad SDK');
    await expect(ads.loadInterstitial('ca-app-pub-0000000000000000/0000000000')).rejects.toThrow('no ad SDK');
  });

  it('draws no banner and reports it failed, unless disposed first', async () => {
    const host = document.createElement('div');
    const seen: string[] = [];
    const listener = { onImpression: () => seen.push('impression'), onFailed: () => seen.push('failed') };
    webAds().showBanner(host, 'unit', listener);
    // Shares host and listener with the banner above, so exactly one 'failed' shows that the
    // disposed one stayed silent.
    webAds().showBanner(host, 'unit', listener).dispose();
    await Promise.resolve();
    await Promise.resolve();
    expect(host).toBeEmptyDOMElement();
    expect(seen).toEqual(['failed']);
  });
});
