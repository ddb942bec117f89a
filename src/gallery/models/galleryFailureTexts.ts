/** The fixed title and message of each kind of gallery failure. */
export const galleryFailureTexts = {
  noPictures: {
    title: 'No pictures found',
    message: 'No pictures have been added yet. Please, contact the developer.',
  },
  network: {
    title: 'Network error',
    message:
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  },
  error: {
    title: 'Error',
    message: 'There was an error while trying to display pictures.',
  },
} as const;
