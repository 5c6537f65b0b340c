/** A number that is not NaN; numeric text is not a number here. */
export const isValidNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** Every element is exactly true (also for an empty list). */
export const allTrue = (list: readonly unknown[]): boolean => list.every((value) => value === true);
