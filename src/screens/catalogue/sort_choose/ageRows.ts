/** How many age groups the axis shows. */
export const AGE_CHIPS = 8;

/**
 * The chips of the two rows along the axis: the first, third, fifth and seventh entries above, the
 * second, fourth, sixth and eighth below; later entries are not shown.
 */
export function ageRows<T>(entries: readonly T[]): [T[], T[]] {
  const shown = entries.slice(0, AGE_CHIPS);
  return [shown.filter((_, i) => i % 2 === 0), shown.filter((_, i) => i % 2 === 1)];
}
