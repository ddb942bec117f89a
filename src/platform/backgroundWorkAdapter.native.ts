import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import type { BackgroundWork } from './backgroundWork';

/** The one task the app has the system run: WorkManager on Android, no more often than every 15 minutes. */
export const BACKGROUND_TASK = 'halcyra-wallpaper-changer';

/**
 * Names what the task does. It must run when the bundle is first evaluated, before the system can
 * start the task in a run of the app without a screen.
 */
export function defineBackgroundWork(work: () => Promise<void>): void {
  TaskManager.defineTask(BACKGROUND_TASK, async () => {
    try {
      await work();
      return BackgroundTask.BackgroundTaskResult.Success;
    } catch {
      return BackgroundTask.BackgroundTaskResult.Failed;
    }
  });
}

export const backgroundWork = {
  schedule: (minutes) => BackgroundTask.registerTaskAsync(BACKGROUND_TASK, { minimumInterval: minutes }),
  cancel: async () => {
    if (await TaskManager.isTaskRegisteredAsync(BACKGROUND_TASK))
      await BackgroundTask.unregisterTaskAsync(BACKGROUND_TASK);
  },
} satisfies BackgroundWork;
