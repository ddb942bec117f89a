/*
 * Runs the native cropper against in-memory replacements for the manipulator and the file system,
 * and checks what a crop leaves behind. Each cut is saved as an entry in a shared map, which the
 * cropper reads back and deletes through the file mock. Save options and release calls collect in
 * shared arrays, so their number and order can be compared.
 */
import { imageCropper } from './imageCropperAdapter.native';

// The manipulator and the file system as far as the cropper uses them: a crop of a data URI that
// saves its cut as a file in the cache, and files by URI.
const mockFiles = new Map<string, Uint8Array>();
const saves: unknown[] = [];
const released: string[] = [];
const mockManipulate = jest.fn();

// Jest hoists this above the imports, so the factory runs before `mockManipulate` is initialised;
// the arrow function puts off reading it until a crop is made.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: (uri: string): unknown => mockManipulate(uri) },
}));

jest.mock('expo-file-system', () => ({
  // A plain function, unlike an arrow, can be called with `new`, and the object it returns becomes
  // the result.
  File: function File(uri: string) {
    return {
      uri,
      bytes: async () => {
        const bytes = mockFiles.get(uri);
        if (bytes === undefined) throw new Error(`No file ${uri}`);
        return bytes;
      },
      delete: () => mockFiles.delete(uri),
    };
  },
}));

beforeEach(() => {
  mockFiles.clear();
  saves.length = 0;
  released.length = 0;
  // Restarts with each test, so the first cut is 1.jpg with the bytes ff d8 01.
  let next = 0;
  mockManipulate.mockImplementation(() => {
    const context = {
      crop: () => context,
      renderAsync: async () => ({
        saveAsync: async (options: unknown) => {
          saves.push(options);
          const uri = `file:///cache/ImageManipulator/${++next}.jpg`;
          mockFiles.set(uri, new Uint8Array([0xff, 0xd8, next]));
          return { uri, width: 9, height: 16 };
        },
        release: () => released.push('cut'),
      }),
      release: () => released.push('context'),
    };
    return context;
  });
});

const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const region = { x: 10, y: 20, width: 90, height: 160 };

describe('the Android image cropper', () => {
  it('encodes the cut once, as a wallpaper-quality JPEG, and leaves no file of its own', async () => {
    await expect(imageCropper.crop(picture, region)).resolves.toEqual(new Uint8Array([0xff, 0xd8, 1]));
    await imageCropper.crop(picture, region);
    expect(saves).toEqual([
      { format: 'jpeg', compress: 0.92 },
      { format: 'jpeg', compress: 0.92 },
    ]);
    expect(mockFiles.size).toBe(0);
    // The cut goes before the context it was rendered from, as the nested `finally` blocks unwind
    // from the inside out.
    expect(released).toEqual(['cut', 'context', 'cut', 'context']);
  });

  it('removes the cut and releases both images when reading it back fails', async () => {
    // Its file never enters `mockFiles`, so `bytes()` rejects after a successful save.
    mockManipulate.mockImplementationOnce(() => {
      const context = {
        crop: () => context,
        renderAsync: async () => ({
          saveAsync: async () => ({ uri: 'file:///cache/ImageManipulator/gone.jpg' }),
          release: () => released.push('cut'),
        }),
        release: () => released.push('context'),
      };
      return context;
    });
    await expect(imageCropper.crop(picture, region)).rejects.toThrow('No file');
    expect(released).toEqual(['cut', 'context']);
  });
});
