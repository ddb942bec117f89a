/*
 * Checks `ShareHelper.shareFile` against a temporary directory in memory and a share sheet that
 * records its calls in a timeline. The file is written under its own name first, and the sheet
 * then gets that file with a type taken from the name.
 */
import { memoryTemporaryFiles } from '../../../test/fakes/memoryTemporaryFiles';
import { recordingShareSheet } from '../../../test/fakes/recordingShareSheet';
import { ShareHelper } from './ShareHelper';

describe('ShareHelper.shareFile', () => {
  // The extension is looked up in lower case, so "Greeting.JPEG" gives image/jpeg; "notes" has no
  // dot and falls back to plain bytes.
  it.each([
    ['shared_image.jpg', 'image/jpeg'],
    ['Greeting.JPEG', 'image/jpeg'],
    ['card.png', 'image/png'],
    ['wishes.gif', 'image/gif'],
    ['notes', 'application/octet-stream'],
  ])('writes %s to the temporary directory, then shares that file as %s', async (name, mimeType) => {
    const timeline: string[] = [];
    const { temporaryFiles, files } = memoryTemporaryFiles();
    const bytes = new Uint8Array([1, 2, 3]);
    await ShareHelper.shareFile(recordingShareSheet(timeline), temporaryFiles, bytes, name);
    expect(files.get(name)).toBe(bytes);
    expect(timeline).toEqual([`share.file ${JSON.stringify({ name, uri: `memory:///tmp/${name}`, mimeType })}`]);
  });

  it('rejects when the file cannot be written, and opens no sheet', async () => {
    const timeline: string[] = [];
    const { temporaryFiles, failNextWrite } = memoryTemporaryFiles();
    failNextWrite(new Error('disk full'));
    await expect(
      ShareHelper.shareFile(recordingShareSheet(timeline), temporaryFiles, new Uint8Array(1), 'a.jpg'),
    ).rejects.toThrow('disk full');
    // The write is awaited before the sheet is called, so a failed write leaves the timeline
    // empty.
    expect(timeline).toEqual([]);
  });
});
