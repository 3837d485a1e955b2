// Exits 0 when node_modules holds every package of package-lock.json at its locked version, else 1.
// npm records what it installed in node_modules/.package-lock.json.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

// Run from the project root, as start.sh and test.sh do.
const root = process.cwd();

function readJson(file) {
  try {
    return JSON.parse(readFileSync(join(root, file), 'utf8'));
  } catch {
    return undefined;
  }
}

const locked = readJson('package-lock.json');
const installed = readJson('node_modules/.package-lock.json');
if (!locked || !installed) process.exit(1);

for (const [path, entry] of Object.entries(locked.packages ?? {})) {
  // Optional packages are skipped on platforms they do not support.
  if (path === '' || entry.optional || entry.devOptional || entry.link) continue;
  const have = installed.packages?.[path];
  if (!have || have.version !== entry.version) {
    console.log(`${path} is not installed at ${entry.version}`);
    process.exit(1);
  }
}
