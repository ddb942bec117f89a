/**
 * Asks the rate prompt, after every frame of a screen, whether it is time to open. The prompt
 * itself is not part of the app yet, so there is nothing to ask; screens already call this where
 * the question belongs.
 */
export function useRatePromptCheck(): void {
  // Nothing to ask yet.
}
