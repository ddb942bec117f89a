/** How an SDK's answer reads in a log line: texts as they are, records as JSON. */
export function adText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  return JSON.stringify(value) ?? String(value);
}
