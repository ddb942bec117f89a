import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import type { ShareSheet } from './shareSheet';

// Android has a share sheet for every case, so there is never anything to tell the user.
export function createShareSheet(_notify: (message: string) => void) {
  return {
    shareText: async (text, subject) => {
      // Android puts the title into the share intent's subject.
      await Share.share({ message: text, title: subject });
    },
    shareFile: async (file, mimeType) => {
      await Sharing.shareAsync(file.uri, { mimeType });
    },
  } satisfies ShareSheet;
}
