/*
 * Drives the whole web page screen through the props it hands to the platform's web view, with no
 * real page loaded. Each test opens the screen over a home activity, calls those callbacks as a
 * view would, and looks at the indicator, the controller calls or the timeline of launcher and log
 * entries.
 */
import { act, screen } from '@testing-library/react-native';
import { testAboutModel } from '../../test/fakes/testAboutModel';
import { TestModel, testModelFields } from '../../test/fakes/testModels';
import { renderApp, TestActivity } from '../../test/renderApp';
import type { WebViewController } from '../platform/webView';
import { errorPage } from './errorPage';
import { InternalWebView } from './InternalWebView';

async function openWebPage() {
  const home = new TestActivity(new TestModel(testModelFields({ route: '/home' })));
  const app = await renderApp({ activities: [home], home: '/home' });
  await act(async () =>
    app.navigator.pushPage({
      render: () => <InternalWebView url="https://pelorith.invalid/terms" model={testAboutModel} />,
    }),
  );
  // `props` is a function so that each call reads the latest render's callbacks rather than those
  // of the first.
  return { ...app, props: () => app.webView.latestProps() };
}

describe('the web page screen', () => {
  it('shows the centred progress indicator while the page loads', async () => {
    const { props } = await openWebPage();
    // The state is still the initial one; the indicator waits for the first progress below 100.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => props().onProgress(20));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => props().onProgress(100));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows the local error page when the page cannot be loaded', async () => {
    const { props } = await openWebPage();
    const loaded: string[] = [];
    const controller: WebViewController = {
      reload: () => {},
      currentUrl: async () => 'https://pelorith.invalid/terms',
      loadAsset: async (page) => void loaded.push(page.assetPath),
      leaveThroughHistory: () => false,
    };
    // The controller has to arrive before the failure, because the cubit ignores a load error
    // while it has no view to show the error page in.
    act(() => props().onCreated(controller));
    act(() => props().onProgress(10));
    // `currentUrl` answers with the terms page, not the error page, so the asset is loaded once;
    // loading then ends without any progress of 100.
    await act(async () => props().onLoadError({ isMainFrame: true, type: 'hostLookup', description: '' }));
    expect(loaded).toEqual([errorPage.assetPath]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('keeps web links in the view, hands mail and phone links to their application and refuses the rest', async () => {
    const { props, timeline } = await openWebPage();
    const decisions = [
      'https://pelorith.invalid/cookies',
      'mailto:privacy@pelorith.invalid',
      'intent://details?id=x#Intent;scheme=market;end',
      'javascript:alert(1)',
    ].map((address) => props().onNavigationRequest(address));
    // Gives the launcher's promises a turn to settle, as `onNavigationRequest` returns its
    // decision without waiting for them.
    await act(async () => {});
    // The answer says only whether the view itself may follow the link, so the mail link is false
    // too although it is launched.
    expect(decisions).toEqual([true, false, false, false]);
    // The launcher answers after asking whether it can open the address.
    expect(timeline).toEqual([
      'developer: Refused a link the page followed: intent://details?id=x#Intent;scheme=market;end',
      'developer: Refused a link the page followed: javascript:alert(1)',
      'launcher.openExternal mailto:privacy@pelorith.invalid',
    ]);
  });
});
