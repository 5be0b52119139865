/**
 * The answer over the empty record: a field the answer leaves out or sends as null keeps the
 * empty record's value (a back end that leaves a field empty sends null, which would otherwise
 * be drawn as "null"). Any value present is kept as it came.
 */
export function overEmpty<T extends object>(empty: T, answer: T): T {
  const record: T = { ...empty, ...answer };
  for (const key of Object.keys(empty) as (keyof T)[]) {
    if (answer[key] === null || answer[key] === undefined) record[key] = empty[key];
  }
  return record;
}
