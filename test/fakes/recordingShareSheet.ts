import type { ShareSheet } from '../../src/platform/shareSheet';

/** A share sheet that writes each call on the timeline and returns at once. */
export function recordingShareSheet(timeline: string[]): ShareSheet {
  return {
    shareText: async (text, subject) => {
      timeline.push(`share.text ${JSON.stringify({ text, subject })}`);
    },
    shareFile: async (file, mimeType) => {
      timeline.push(`share.file ${JSON.stringify({ name: file.name, uri: file.uri, mimeType })}`);
    },
  };
}
