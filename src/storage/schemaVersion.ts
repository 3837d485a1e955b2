/** 10000 x major + 100 x minor + patch of an app version of exactly three whole numbers. */
export function schemaVersion(appVersion: string): number {
  const parts = appVersion.split('.');
  const valid = parts.length === 3 && parts.every((p) => /^\d+$/.test(p));
  console.assert(valid, 'The app version must be three whole numbers joined by "."');
  if (!valid) throw new Error(`The app version "${appVersion}" must be three whole numbers joined by "."`);
  const [major, minor, patch] = parts.map(Number);
  return 10000 * major + 100 * minor + patch;
}
