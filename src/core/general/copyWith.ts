/**
 * A copy of the record whose own fields are copied one level deep, handed to `change` and then
 * returned; the given record is left as it was. Nest it to change a record further down.
 */
export function copyWith<T extends object>(record: T, change: (copy: T) => void): T {
  const copy = (Array.isArray(record) ? [...record] : { ...record }) as Record<string, unknown>;
  for (const key of Object.keys(copy)) {
    const value = copy[key];
    if (Array.isArray(value)) copy[key] = [...value];
    else if (value !== null && typeof value === 'object') copy[key] = { ...value };
  }
  change(copy as T);
  return copy as T;
}
