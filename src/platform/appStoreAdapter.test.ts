/*
 * Runs the native and browser store adapters over a fake launcher, which takes a timeline to write
 * to and a list of addresses it cannot open. The timeline then shows whether the native adapter
 * used the store app or fell back to the web page.
 */
import { recordingUrlLauncher } from '../../test/fakes/recordingUrlLauncher';
import { createAppStore as createAndroidAppStore } from './appStoreAdapter.native';
import { createAppStore as createBrowserAppStore } from './appStoreAdapter.web';

const market = 'market://details?id=com.pelorith.halcyra';
const webPage = 'https://store.invalid/store/apps/details?id=com.pelorith.halcyra';

describe('the app store', () => {
  // In the second row the market address fails and only the web page is expected, so a failed
  // attempt leaves no entry.
  it.each([
    ['on Android, the store app', createAndroidAppStore, [], [market]],
    ['on Android without a store app, the web page', createAndroidAppStore, [market], [webPage]],
    ['in the browser, the web page', createBrowserAppStore, [], [webPage]],
  ])('opens %s', async (_case, create, unopenable, opened) => {
    const timeline: string[] = [];
    await create(recordingUrlLauncher(timeline, unopenable), 'https://store.invalid').openDetails(
      'com.pelorith.halcyra',
    );
    expect(timeline).toEqual(opened.map((address) => `launcher.openExternal ${address}`));
  });

  it('fails when nothing opens the page', async () => {
    const store = createAndroidAppStore(recordingUrlLauncher([], [market, webPage]), 'https://store.invalid');
    // The error names the web page: the caller sees the failure of the fallback, not that of the
    // market address.
    await expect(store.openDetails('com.pelorith.halcyra')).rejects.toThrow(webPage);
  });
});
