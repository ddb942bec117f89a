/*
 * Tests the Meta adapter with the `expo` package replaced by a fake module and a fake view.
 * Interstitial calls must reach the module with the placement id, and its answer or rejection must
 * come back to the caller. For the banner, the test fires the native view's events by hand and
 * checks what the app's callbacks receive.
 */
import { render } from '@testing-library/react-native';
import { audienceNetwork } from './audienceNetwork';

const mockModule = {
  calls: [] as unknown[][],
  views: [] as Record<string, unknown>[],
  preloadAd(placementId: string) {
    // Reads the record through `this`, so the adapter has to call the method on the module object;
    // a detached copy would throw.
    this.calls.push(['preloadAd', placementId]);
    return Promise.resolve(true);
  },
  showPreloadedAd(placementId: string) {
    this.calls.push(['showPreloadedAd', placementId]);
    // Puts a `code` on a real `Error`, the property by which the test recognises that the
    // rejection was passed on.
    return Promise.reject(
      Object.assign(new Error(`No interstitial is loaded for ${placementId}`), { code: 'NOT_LOADED' }),
    );
  },
};
jest.mock('expo', () => ({
  // Any other module name gets undefined, so the adapter must ask for exactly this one.
  requireNativeModule: (name: string) => (name === 'HalcyraAudienceNetwork' ? mockModule : undefined),
  requireNativeView: () => (props: Record<string, unknown>) => {
    mockModule.views.push(props);
    return null;
  },
}));

const placementId = '000000000000001_000000000000003';

describe('Meta Audience Network on Android', () => {
  it("preloads and shows a placement's interstitial through the module, passing its answers on", async () => {
    await expect(audienceNetwork.preloadAd(placementId)).resolves.toBe(true);
    await expect(audienceNetwork.showPreloadedAd(placementId)).rejects.toMatchObject({ code: 'NOT_LOADED' });
    expect(mockModule.calls).toEqual([
      ['preloadAd', placementId],
      ['showPreloadedAd', placementId],
    ]);
  });

  it('draws the standard banner of the placement and maps its events', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const onPress = jest.fn();
    render(
      <audienceNetwork.BannerView
        placementId={placementId}
        type="standard"
        onLoad={onLoad}
        onError={onError}
        onPress={onPress}
      />,
    );
    const view = mockModule.views[0] as {
      placementId: string;
      style: unknown;
      onLoad: () => void;
      onError: (event: { nativeEvent: { code: number; message: string } }) => void;
      onPress: () => void;
    };
    // The size comes from the adapter, as the caller gives only the type "standard".
    expect(view).toMatchObject({ placementId, style: { width: 320, height: 50 } });
    view.onLoad();
    // Native events carry their data under `nativeEvent`; the app's `onError` must get the inner
    // object alone.
    view.onError({ nativeEvent: { code: 1001, message: 'No fill' } });
    view.onPress();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ code: 1001, message: 'No fill' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
