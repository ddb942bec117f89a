import { describeError } from '../base/helpers/describeError';
import { personalServicesFor } from '../personal/loadPersonal';
import { defineBackgroundWork } from '../platform/backgroundWorkAdapter.native';
import { activityList } from './config';
import { runPlatform } from './runPlatform';

// The system may start the app without a screen to run the wallpaper changer; nothing else of the
// app starts then. In a run with a screen the task meets the changer the screen uses, which runs
// one change at a time.
defineBackgroundWork(async () => {
  const platform = runPlatform();
  try {
    const { changer } = await personalServicesFor(platform, activityList());
    await changer.runIfDue();
  } catch (error) {
    platform.log.developer(describeError(error));
    throw error;
  }
});
