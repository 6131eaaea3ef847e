import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Writes a miniature export folder (paths inside it → contents) and returns where it is. */
export function writeExportFolder(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

/** Runs one named export of a build script on a folder, in a Node of its own (the scripts are ES modules). */
export function runOnFolder(script: string, name: string, dir: string) {
  return spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { ${name} } from ${JSON.stringify(script)};` +
        `await ${name}(${JSON.stringify(dir)});`,
    ],
    { cwd: path.dirname(script), encoding: 'utf8' },
  );
}
