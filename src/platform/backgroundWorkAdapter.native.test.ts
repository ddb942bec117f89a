/*
 * Checks the background work adapter with both Expo modules mocked. One test follows requests
 * going out to the system, through `schedule` and `cancel`; the other plays the system, taking the
 * function the adapter registered and running it by hand to see which result it reports.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import { BACKGROUND_TASK, backgroundWork, defineBackgroundWork } from './backgroundWorkAdapter.native';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn(), isTaskRegisteredAsync: jest.fn() }));
jest.mock('expo-background-task', () => ({
  registerTaskAsync: jest.fn(async () => undefined),
  unregisterTaskAsync: jest.fn(async () => undefined),
  BackgroundTaskResult: { Success: 1, Failed: 2 },
}));

const defineTask = jest.mocked(TaskManager.defineTask);
const isRegistered = jest.mocked(TaskManager.isTaskRegisteredAsync);

describe('the background work over expo-background-task', () => {
  // Clears the recorded calls but keeps the implementations given in the factories. The second
  // test relies on it when it reads the first `defineTask` call.
  beforeEach(() => jest.clearAllMocks());

  it('asks WorkManager for the task at the changer period, and withdraws it only when it is there', async () => {
    await backgroundWork.schedule(360);
    expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_TASK, { minimumInterval: 360 });

    // Each `cancel` uses up one prepared answer: with false nothing is unregistered, with true the
    // task is.
    isRegistered.mockResolvedValueOnce(false);
    await backgroundWork.cancel();
    expect(BackgroundTask.unregisterTaskAsync).not.toHaveBeenCalled();
    isRegistered.mockResolvedValueOnce(true);
    await backgroundWork.cancel();
    expect(BackgroundTask.unregisterTaskAsync).toHaveBeenCalledWith(BACKGROUND_TASK);
  });

  it('reports the work done as success and a failed one as failure to the system', async () => {
    const work = jest.fn<Promise<void>, []>(async () => undefined);
    defineBackgroundWork(work);
    const [name, executor] = defineTask.mock.calls[0]!;
    expect(name).toBe(BACKGROUND_TASK);
    const run = () => executor({ data: {}, error: null, executionInfo: { eventId: '1', taskName: name } });
    expect(await run()).toBe(BackgroundTask.BackgroundTaskResult.Success);
    // Only the second run fails. The executor must turn the rejection into `Failed` and not let it
    // escape, as awaiting it would then throw here.
    work.mockRejectedValueOnce(new Error('no screen'));
    expect(await run()).toBe(BackgroundTask.BackgroundTaskResult.Failed);
    expect(work).toHaveBeenCalledTimes(2);
  });
});
