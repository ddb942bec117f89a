/*
 * Checks the order of effects in NavigationController.navigate: listeners are asked first, then
 * the event is logged, the listeners are notified and the push runs. The logger, the crash
 * reporter, the listeners and the push all write to one shared timeline, so a single array
 * comparison proves both what happened and in which order.
 */
import { TestModel, testModelFields } from '../../../test/fakes/testModels';
import type { NavigationListener } from './NavigationListener';
import { NavigationController } from './NavigationController';

const model = new TestModel(testModelFields());

function setUp() {
  const timeline: string[] = [];
  const controller = new NavigationController(
    { logEvent: (name, parameters) => timeline.push(`event ${name} ${JSON.stringify(parameters)}`) },
    { captureException: (description) => timeline.push(`crash ${JSON.stringify(description)}`) },
  );
  const push = () => timeline.push('push');
  return { timeline, controller, push };
}

/**
 * Builds a listener that records both calls. The answer callback decides the outcome: false lets
 * the navigation go on, true takes it over, and a rejection stands for a broken listener.
 */
function listener(
  name: string,
  timeline: string[],
  answer: (proceed: () => void) => Promise<boolean>,
): NavigationListener {
  return {
    onNavigationRequested: (_model, proceed) => {
      timeline.push(`${name} asked`);
      return answer(proceed);
    },
    onNavigationProceeding: () => {
      timeline.push(`${name} proceeding`);
    },
  };
}

describe('NavigationController.navigate', () => {
  it('logs the navigation and pushes at once when nobody listens', async () => {
    const { timeline, controller, push } = setUp();
    await controller.navigate(model, push);
    expect(timeline).toEqual(['event v3-navigation {"to":"TestModel"}', 'push']);
  });

  it('asks every listener in order, then logs, notifies and pushes', async () => {
    const { timeline, controller, push } = setUp();
    controller.addListener(listener('ads', timeline, async () => false));
    controller.addListener(listener('analytics', timeline, async () => false));
    await controller.navigate(model, push);
    expect(timeline).toEqual([
      'ads asked',
      'analytics asked',
      'event v3-navigation {"to":"TestModel"}',
      'ads proceeding',
      'analytics proceeding',
      'push',
    ]);
  });

  it('waits for a listener that takes over, and proceeds only once', async () => {
    const { timeline, controller, push } = setUp();
    let proceedLater: () => void = () => {};
    controller.addListener(
      listener('ads', timeline, async (proceed) => {
        proceedLater = proceed;
        return true;
      }),
    );
    controller.addListener(listener('analytics', timeline, async () => false));
    await controller.navigate(model, push);
    // Analytics is still asked after ads has taken over, because the loop only notes the takeover
    // and does not stop. Nothing is logged or pushed yet.
    expect(timeline).toEqual(['ads asked', 'analytics asked']);

    proceedLater();
    // The second call must add nothing: the controller's proceeded flag is already set, so the
    // event and the push appear once.
    proceedLater();
    expect(timeline.slice(2)).toEqual([
      'event v3-navigation {"to":"TestModel"}',
      'ads proceeding',
      'analytics proceeding',
      'push',
    ]);
  });

  it('reports a throwing listener and still navigates', async () => {
    const { timeline, controller, push } = setUp();
    controller.addListener(listener('broken', timeline, async () => Promise.reject(new Error('boom'))));
    await controller.navigate(model, push);
    // The crash entry names the model's kindName, while the event uses its className. The listener
    // that failed is still notified, since it stays in the list.
    expect(timeline).toEqual([
      'broken asked',
      'crash {"exception":"Error when navigating to test_activity"}',
      'event v3-navigation {"to":"TestModel"}',
      'broken proceeding',
      'push',
    ]);
  });
});
