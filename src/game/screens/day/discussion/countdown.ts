/** At least two digits; longer numbers keep all of theirs. */
export function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Seconds as MM:SS, e.g. 120 → "02:00"; from 100 minutes on the minutes take three digits ("100:00"). */
export function secondsToMMSSString(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
