/*
 * Runs the iOS setter against a mocked expo-media-library: each test sets the permission answer,
 * then checks the outcome and what reached `Asset.create`.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { TempFile } from './temporaryFiles';
import { PhotosAccessDenied, wallpaperSetter } from './wallpaperAdapter.ios';

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn(() => Promise.resolve({ id: 'asset-1' })) },
}));

const file = new TempFile('cropped_image_wallpaper.jpg', 'file:///cache/cropped_image_wallpaper.jpg');
/**
 * The setter reads only `granted`, so the cast spares the response's other fields.
 */
const permission = (granted: boolean) => ({ granted }) as Awaited<ReturnType<typeof requestPermissionsAsync>>;

describe('the wallpaper setter on iOS', () => {
  // The mock is shared by the tests, so the first one's save would otherwise fail the second's
  // `not.toHaveBeenCalled`; `mockClear` drops the calls but keeps the implementation.
  beforeEach(() => jest.mocked(Asset.create).mockClear());

  it('asks to add to Photos only, then saves the picture there', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue(permission(true));
    await expect(wallpaperSetter.setWallpaper(file, 3)).resolves.toBe('savedToPhotos');
    // True requests write-only access.
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(Asset.create).toHaveBeenCalledWith('file:///cache/cropped_image_wallpaper.jpg');
  });

  it('saves nothing and fails when the user refuses', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue(permission(false));
    await expect(wallpaperSetter.setWallpaper(file, 1)).rejects.toBeInstanceOf(PhotosAccessDenied);
    expect(Asset.create).not.toHaveBeenCalled();
  });
});
