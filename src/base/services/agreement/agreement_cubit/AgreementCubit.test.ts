/*
 * Checks which state the agreement cubit emits for a stored flag, and that accepting writes the
 * flag before the state changes. The cubit runs on the real preferences and storage classes over
 * an in-memory store, so raw stored text is covered too. Failures are made by replacing a single
 * store method, and they must reach the caller without a new state.
 */
import { memoryStringStore } from '../../../../../test/fakes/memoryStringStore';
import { createTypedPreferences } from '../../../../platform/preferences';
import type { StringStore } from '../../../../platform/preferences';
import { LaunchNoticeModel } from '../../../models/LaunchNoticeModel';
import { AgreementDaoImpl } from '../AgreementDaoImpl';
import { AgreementCubit } from './AgreementCubit';
import { AgreementLaunchNoticeState } from './AgreementState';
import type { AgreementState } from './AgreementState';

const notice = new LaunchNoticeModel('Important', 'V2UgY2FyZQ==');

function started(store: StringStore) {
  const cubit = new AgreementCubit(new AgreementDaoImpl(createTypedPreferences(store)), notice);
  const states: string[] = [];
  // Subscribed before init runs, so its state is recorded. The initial state is not in the list,
  // because it was there before the subscription.
  cubit.subscribe((state: AgreementState) => states.push(state.constructor.name));
  return { cubit, states };
}

/**
 * Returns a function, so the rejected promise comes into being when the store method is called and
 * not while the test is being set up.
 */
const failing = (message: string) => () => Promise.reject(new Error(message));

describe('AgreementCubit', () => {
  // The second column is the raw text in the store: 'true' reads as a boolean, while '"true"' is a
  // quoted string. Anything but the boolean true leads to the notice.
  it.each([
    ['absent', undefined, 'AgreementLaunchNoticeState'],
    ['false', 'false', 'AgreementLaunchNoticeState'],
    ['true', 'true', 'AgreementDisabledState'],
    ['a string', '"true"', 'AgreementLaunchNoticeState'],
    ['a number', '1', 'AgreementLaunchNoticeState'],
  ])('with the flag %s, emits %s once read', async (_case, stored, expected) => {
    const { cubit, states } = started(memoryStringStore(stored === undefined ? {} : { launchNoticeShown: stored }));
    expect(cubit.state.constructor.name).toBe('AgreementInitialState');
    await cubit.init();
    expect(states).toEqual([expected]);
  });

  it('carries the notice in its state', async () => {
    const { cubit } = started(memoryStringStore());
    await cubit.init();
    expect(cubit.state).toStrictEqual(new AgreementLaunchNoticeState(notice));
  });

  it('emits nothing when the store cannot be read', async () => {
    const { cubit, states } = started({ ...memoryStringStore(), getItem: failing('locked') });
    await expect(cubit.init()).rejects.toThrow('locked');
    expect(states).toEqual([]);
  });

  it('on accept stores the flag first, then has nothing more to show, also on the next start', async () => {
    const store = memoryStringStore();
    const { cubit, states } = started(store);
    await cubit.init();
    // Runs while accept emits its state, so the expectation fails if the flag is not in the store
    // by then.
    cubit.subscribe(() => expect(store.items.get('launchNoticeShown')).toBe('true'));
    await cubit.accept();
    expect(states).toEqual(['AgreementLaunchNoticeState', 'AgreementDisabledState']);

    // A second cubit over the same store stands for the next start of the app.
    const next = started(store);
    await next.cubit.init();
    expect(next.states).toEqual(['AgreementDisabledState']);
  });

  it('keeps the notice when the flag cannot be stored', async () => {
    const { cubit, states } = started({ ...memoryStringStore(), setItem: failing('disk full') });
    await cubit.init();
    await expect(cubit.accept()).rejects.toThrow('disk full');
    // No disabled state follows, since the failed write ends accept before it emits.
    expect(states).toEqual(['AgreementLaunchNoticeState']);
  });
});
