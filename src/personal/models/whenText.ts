const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (value: number) => String(value).padStart(2, '0');
const timeOf = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;
const dateOf = (date: Date) => `${date.getDate()} ${MONTHS[date.getMonth()] ?? ''} ${date.getFullYear()}`;

/** The calendar days from the day of `from` to the day of `to`, in local time. */
function daysBetween(from: Date, to: Date): number {
  const start = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  const end = new Date(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((end.getTime() - start.getTime()) / 86_400_000);
}

/** When a wallpaper was applied, seen at `now`: "Today 09:12", "Yesterday" or "19 Dec 2026". */
export function appliedWhenText(at: number, now: number): string {
  const date = new Date(at);
  const days = daysBetween(date, new Date(now));
  if (days === 0) return `Today ${timeOf(date)}`;
  if (days === 1) return 'Yesterday';
  return dateOf(date);
}

/** When the next change is due, seen at `now`: "Today 10:12", "Tomorrow 09:12" or "23 Dec 2026 09:12". */
export function nextChangeText(at: number, now: number): string {
  const date = new Date(at);
  const days = daysBetween(new Date(now), date);
  if (days === 0) return `Today ${timeOf(date)}`;
  if (days === 1) return `Tomorrow ${timeOf(date)}`;
  return `${dateOf(date)} ${timeOf(date)}`;
}
