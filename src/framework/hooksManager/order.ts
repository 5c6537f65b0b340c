const weightOf = (entry: { weight?: unknown }) => {
  const n = Number(entry?.weight);
  return Number.isNaN(n) ? 0 : n;
};

/** Hooks run lightest first; Array.prototype.sort is stable, so equal weights keep their list order. */
export const byWeight = <T extends { weight?: unknown }>(list: T[]) => [...list].sort((a, b) => weightOf(a) - weightOf(b));
