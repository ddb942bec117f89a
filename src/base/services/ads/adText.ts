/** How an SDK's answer reads in a log line: texts as they are, records as JSON. */
export function adText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  // JSON has no text for undefined or a function.
  const json = JSON.stringify(value) as string | undefined;
  return json ?? String(value);
}
