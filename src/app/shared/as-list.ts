/**
 * The service sends a one-entry list as a bare object, and no list at all as an empty body,
 * `null` or a missing member. Every reader goes through here before iterating.
 */
export function asList<T>(value: T | readonly T[] | null | undefined | ''): T[] {
  if (value === null || value === undefined || value === '') return [];
  return Array.isArray(value) ? [...(value as T[])] : [value as T];
}

/** `asList` of one member of an answer that may itself be empty or not an object. */
export function memberList<T>(answer: unknown, member: string): T[] {
  if (!answer || typeof answer !== 'object') return [];
  return asList((answer as Record<string, T | T[] | null | undefined>)[member]);
}
