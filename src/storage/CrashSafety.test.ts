/** @jest-environment node */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { Note, scratch } from './testing/fixtures';

const files = scratch();
afterAll(() => files.cleanup());

/** Runs the writer and kills it (SIGKILL: no exit handlers, no close) once it prints `killAt`. */
function runAndKill(name: string, mode: string, encryption: string, killAt: string): Promise<void> {
  // One process (tsx's command line would start a second one that the kill would miss).
  const script = join(__dirname, 'testing', 'crashWriter.ts');
  const child = spawn(process.execPath, ['--import', 'tsx', script, files.path(name), mode, encryption], {
    cwd: join(__dirname, '..', '..'),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes(killAt)) child.kill('SIGKILL');
    });
    child.on('exit', (code, signal) =>
      signal === 'SIGKILL' ? resolve() : reject(new Error(`writer ended on its own (${code}): ${seen}`)),
    );
  });
}

describe('a writer killed', () => {
  it.each([
    ['in the middle of a large write', 'mid-write', 'writing', 100],
    ['right after a large write committed', 'after-commit', 'large write committed', 20_100],
  ])(
    '%s leaves a readable file with all or none of that write (%s)',
    async (_case, mode, killAt, rows) => {
      for (const encryption of ['plain', 'encrypted']) {
        const name = `${mode}-${encryption}.db`;
        await runAndKill(name, mode, encryption, killAt);
        const db = files.open(name, [Note], encryption === 'encrypted');
        expect(db.objects(Note)).toHaveLength(rows);
        expect(db.objects(Note, { id: 99 })[0].text).toBe('first 99');
        db.close();
      }
    },
    60_000,
  );
});
