/** @jest-environment jsdom */
import { createShareSheet } from './shareSheetAdapter.web';
import { TempFile } from './temporaryFiles';

type BrowserShare = Pick<Navigator, 'share' | 'canShare' | 'clipboard'>;

/**
 * Installs exactly the given browser features and returns a sheet with the list of messages it
 * sends to the user.
 */
function browser(parts: Partial<Record<keyof BrowserShare, unknown>>) {
  for (const key of ['share', 'canShare', 'clipboard'] as const) {
    // A part left out becomes undefined, which fails the adapter's `typeof` checks and clears what
    // an earlier call installed. Without `configurable`, the second call could not redefine the
    // property and would throw.
    Object.defineProperty(navigator, key, { value: parts[key], configurable: true });
  }
  const told: string[] = [];
  return { sheet: createShareSheet((message) => told.push(message)), told };
}

describe('the browser share sheet', () => {
  it('shares a text through the Web Share API, the subject as its title', async () => {
    const share = jest.fn(async () => {});
    const { sheet, told } = browser({ share });
    await sheet.shareText('https://store.invalid/store/apps/details?id=a.b', 'Check out A on Google Play!');
    expect(share).toHaveBeenCalledWith({
      title: 'Check out A on Google Play!',
      text: 'https://store.invalid/store/apps/details?id=a.b',
    });
    expect(told).toEqual([]);
  });

  // Both failures are DOMExceptions, so this pins that the adapter tells them apart by name and
  // swallows AbortError alone.
  it('treats a sheet closed without a choice as done, and passes other failures on', async () => {
    const cancelled = browser({ share: async () => Promise.reject(new DOMException('cancelled', 'AbortError')) });
    await expect(cancelled.sheet.shareText('t', 's')).resolves.toBeUndefined();
    const refused = browser({ share: async () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')) });
    await expect(refused.sheet.shareText('t', 's')).rejects.toThrow('no gesture');
  });

  it('without the Web Share API copies the text and says so', async () => {
    const writeText = jest.fn(async () => {});
    const { sheet, told } = browser({ clipboard: { writeText } });
    await sheet.shareText('https://store.invalid/x', 'Subject');
    expect(writeText).toHaveBeenCalledWith('https://store.invalid/x');
    expect(told).toEqual(['Copied to the clipboard']);
  });

  it('without file sharing downloads the file under its name and says so', async () => {
    // `attached` is recorded during the click, because the adapter removes the link straight
    // afterwards and a later look could not tell whether it had been in the document.
    const clicked: { href: string; download: string; attached: boolean }[] = [];
    // A `function` rather than an arrow, so that `this` is the clicked link.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download, attached: this.isConnected });
    });
    // With no `share` or `canShare`, the adapter goes straight to the download without fetching
    // the file's URI.
    const { sheet, told } = browser({});
    await sheet.shareFile(new TempFile('photo.jpg', 'blob:http://127.0.0.1/1234'), 'image/jpeg');
    expect(clicked).toEqual([{ href: 'blob:http://127.0.0.1/1234', download: 'photo.jpg', attached: true }]);
    expect(document.querySelector('a')).toBeNull();
    expect(told).toEqual(['Downloaded photo.jpg']);
  });
});
