// Small helpers for seeds and handlers.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time, the server's date-time text. */
export function dateTime(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** A date-time text `days` (may be fractional or negative) from now. */
export function daysFromNow(days: number, from: Date = new Date()): string {
  return dateTime(new Date(from.getTime() + days * 86_400_000));
}

/** A date-time text `hours` from now. */
export function hoursFromNow(hours: number, from: Date = new Date()): string {
  return dateTime(new Date(from.getTime() + hours * 3_600_000));
}

/** Money rounded to fen. */
export function yuan(value: number): number {
  return Math.round(value * 100) / 100;
}

export function deepCopy<T>(value: T): T {
  return structuredClone(value);
}

export function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!);
}

/** A stable small hash of a text (colours, picks). */
export function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
