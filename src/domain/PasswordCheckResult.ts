/**
 * The answer of a password check: right (0), wrong with the attempts left (-2), or locked with the
 * milliseconds of lock left (-1).
 */
export type PasswordCheckResult = { code: 0 } | { code: -2; t: number } | { code: -1; et: number };
