import { TestModel, testModelFields } from '../../../../test/fakes/testModels';
import type { NavigationState } from '@react-navigation/native';
import { DialogController } from '../../../toolkit/dialogs/DialogController';
import { Navigator } from '../../../toolkit/navigation/Navigator';
import type { RouteInfo } from '../../../toolkit/navigation/routes';
import type { BaseActivityModel } from '../../models/BaseActivityModel';
import { InterstitialPopNavigatorObserver, modelsByRoute } from './InterstitialPopNavigatorObserver';

const named = (name: string): RouteInfo => ({ key: name, name, isPage: false });
const page: RouteInfo = { key: 'p1', name: null, isPage: true };
const home = named('/dashboard');

function observe() {
  const gallery = new TestModel(testModelFields({ route: '/gallery' }));
  const dashboard = new TestModel(testModelFields({ route: '/dashboard' }));
  const asked: BaseActivityModel[] = [];
  const observer = new InterstitialPopNavigatorObserver(
    {
      navigate: (model, push) => {
        asked.push(model);
        push();
        return Promise.resolve();
      },
    },
    modelsByRoute([dashboard, gallery]),
  );
  return { observer, asked, gallery };
}

describe('the back-navigation observer', () => {
  it('asks the listeners again with the model of a named route popped', () => {
    const { observer, asked, gallery } = observe();
    observer.didPop(named('/gallery'), home);
    expect(asked).toEqual([gallery]);
  });

  it('does nothing for an unnamed page popped before any named route, nor for the last route', () => {
    const { observer, asked } = observe();
    observer.didPop(page, named('/gallery'));
    observer.didPop(named('/gallery'), null);
    expect(asked).toEqual([]);
  });

  it('uses the last named route popped when an unnamed page is popped', () => {
    const { observer, asked, gallery } = observe();
    observer.didPop(named('/gallery'), home);
    observer.didPop(page, named('/about'));
    expect(asked).toEqual([gallery, gallery]);
  });

  it('asks nothing for a route name that is no activity', () => {
    const { observer, asked } = observe();
    observer.didPop(named('/elsewhere'), home);
    expect(asked).toEqual([]);
  });
});

describe('the back-navigation observer on the navigator', () => {
  const stack = (...names: string[]) =>
    ({ routes: names.map((name) => ({ key: name, name })) }) as unknown as NavigationState;

  it('hears the pop of a screen, and nothing when a dialog over it closes', async () => {
    const { observer, asked, gallery } = observe();
    const navigator = new Navigator('/dashboard', [observer]);
    const dialogs = new DialogController();
    navigator.onStateChange(stack('/dashboard', '/gallery'));
    const closed = dialogs.show(() => null);
    dialogs.closeTop();
    await closed;
    expect(asked).toEqual([]);
    navigator.onStateChange(stack('/dashboard'));
    expect(asked).toEqual([gallery]);
  });
});
