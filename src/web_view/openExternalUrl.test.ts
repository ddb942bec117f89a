/*
 * Checks which addresses reach the launcher and which are rejected first. The launcher fake writes
 * only opened addresses on the timeline, so an empty timeline shows that nothing was opened.
 */
import { recordingUrlLauncher } from '../../test/fakes/recordingUrlLauncher';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  it('opens an address that some application can open', async () => {
    const timeline: string[] = [];
    await openExternalUrl(
      recordingUrlLauncher(timeline),
      'https://pelorith.invalid/hub/0123456789abcdef0123456789abcdef/',
    );
    expect(timeline).toEqual(['launcher.openExternal https://pelorith.invalid/hub/0123456789abcdef0123456789abcdef/']);
  });

  it.each([
    ['no application can open', 'market://details?id=com.pelorith.halcyra'],
    ['it is a script', 'javascript:alert(document.cookie)'],
    ['it is a script in disguise', ' JavaScript:alert(1)'],
    ['it has no scheme', '/privacy'],
  ])('fails with "Could not launch" and opens nothing when %s', async (_, address) => {
    const timeline: string[] = [];
    // Only the market address is unopenable here. The launcher would open the other three, so only
    // the scheme check can reject them.
    const launcher = recordingUrlLauncher(timeline, ['market://details?id=com.pelorith.halcyra']);
    await expect(openExternalUrl(launcher, address)).rejects.toThrow(`Could not launch ${address}`);
    expect(timeline).toEqual([]);
  });
});
