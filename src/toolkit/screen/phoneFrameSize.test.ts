/*
 * Checks which windows get a phone frame, and its height: 800 less two margins of 32 is 736, while
 * 1200 would leave 1136 and is capped at 915.
 */
import { phoneFrameSize } from './phoneFrameSize';

describe('phoneFrameSize', () => {
  it.each([
    ['a phone in portrait', { width: 412, height: 846 }, null],
    ['a phone in landscape', { width: 900, height: 500 }, null],
    ['a short desktop window', { width: 1280, height: 600 }, null],
    ['a desktop window', { width: 1280, height: 800 }, { width: 412, height: 736 }],
    ['a tall desktop window', { width: 1920, height: 1200 }, { width: 412, height: 915 }],
  ])('%s', (_name, window, expected) => {
    expect(phoneFrameSize(window)).toEqual(expected);
  });
});
