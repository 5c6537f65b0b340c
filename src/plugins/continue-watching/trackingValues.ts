// The numbers a tracked playback reads from its configuration and the player's reports.

const MIN_UPDATE_FREQUENCY = 10;

export function validateUpdateFrequency(value: unknown): number {
  const seconds = Number(value);
  return seconds > MIN_UPDATE_FREQUENCY ? seconds : MIN_UPDATE_FREQUENCY;
}

/** A number from a configured value or an entry field, 0 when it does not convert. */
export function toNumber(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}
