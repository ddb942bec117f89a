/**
 * Runs `task` once the first screen no longer needs the device: on Android, where the package
 * holds every bundle, at once.
 */
export function afterFirstScreen(task: () => void): void {
  task();
}
