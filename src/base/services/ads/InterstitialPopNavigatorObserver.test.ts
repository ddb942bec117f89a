import { TestModel, testModelFields } from '../../../../test/fakes/testModels';
import type { NavigationState } from '@react-navigation/native';
import { DialogController } from '../../../toolkit/dialogs/DialogController';
import { Navigator } from '../../../toolkit/navigation/Navigator';
import type { RouteInfo } from '../../../toolkit/navigation/routes';
import type { BaseActivityModel } from '../../models/BaseActivityModel';
import { InterstitialPopNavigatorObserver, modelsByRoute } from './InterstitialPopNavigatorObserver';

const named = (name: string): RouteInfo => ({ key: name, name, isPage: false });
/**
 * Without a name of its own, so the observer has to take the name of the route below it.
 */
const page: RouteInfo = { key: 'p1', name: null, isPage: true };
const home = named('/dashboard');

function observe() {
  const gallery = new TestModel(testModelFields({ route: '/gallery' }));
  const dashboard = new TestModel(testModelFields({ route: '/dashboard' }));
  const about = new TestModel(testModelFields({ route: '/about' }));
  const asked: BaseActivityModel[] = [];
  const observer = new InterstitialPopNavigatorObserver(
    {
      navigate: (model, push) => {
        asked.push(model);
        push();
        return Promise.resolve();
      },
    },
    modelsByRoute([dashboard, gallery, about]),
  );
  return { observer, asked, gallery, about };
}

describe('the back-navigation observer', () => {
  it('asks the listeners again with the model of a named route popped', () => {
    const { observer, asked, gallery } = observe();
    observer.didPop(named('/gallery'), home);
    expect(asked).toEqual([gallery]);
  });

  it('does nothing for the last route, nor for a page popped over a page', () => {
    const { observer, asked } = observe();
    observer.didPop(named('/gallery'), null);
    // Neither route has a name here, so there is no model to look up; the line before stops
    // earlier, at the missing previous route.
    observer.didPop(page, page);
    expect(asked).toEqual([]);
  });

  it('asks for an unnamed page with the model of the screen it goes back to, not the last named route popped', () => {
    const { observer, asked, gallery, about } = observe();
    // Popped first so that a remembered name would show up: if the observer kept "/about", the
    // page popped next would be asked about with the wrong model.
    observer.didPop(named('/about'), home);
    observer.didPop(page, named('/gallery'));
    expect(asked).toEqual([about, gallery]);
  });

  it('asks nothing for a route name that is no activity', () => {
    const { observer, asked } = observe();
    observer.didPop(named('/elsewhere'), home);
    expect(asked).toEqual([]);
  });
});

describe('the back-navigation observer on the navigator', () => {
  // Holds just the keys and names of the routes; the cast covers the remaining fields of a
  // navigation state.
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
    // Going from two routes to one is the pop of the gallery, so the model is recorded now and not
    // when the dialog closed.
    navigator.onStateChange(stack('/dashboard'));
    expect(asked).toEqual([gallery]);
  });
});
