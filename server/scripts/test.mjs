// Runs every server test over each backend the server supports: SQLite files, then the PostgreSQL
// database that TEST_DATABASE_URL names (each test makes a schema of its own in it).
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const files = readdirSync(path.join(serverDir, 'test'))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => path.join('test', name));
const databaseUrl = process.env.TEST_DATABASE_URL?.trim() ?? '';

const backends = [['SQLite', '']];
if (databaseUrl) {
  backends.push(['PostgreSQL', databaseUrl]);
} else if (process.env.CI) {
  console.error('TEST_DATABASE_URL must name a PostgreSQL test database when CI is set.');
  process.exit(1);
} else {
  console.warn(
    'TEST_DATABASE_URL is not set, so the tests run over SQLite only. To run them over PostgreSQL ' +
      'too, set it to a test database, e.g. postgres://user:password@localhost:5432/moto_test.',
  );
}

// The schemas this run makes carry its own prefix, so that it drops them and nothing else.
const schemaPrefix = `test_${crypto.randomBytes(4).toString('hex')}_`;

async function dropSchemas(url) {
  const { default: pg } = await import('pg');
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    const { rows } = await client.query(
      'SELECT schema_name FROM information_schema.schemata WHERE starts_with(schema_name, $1)',
      [schemaPrefix],
    );
    for (const { schema_name: schema } of rows) {
      await client.query(`DROP SCHEMA "${schema}" CASCADE`);
    }
  } finally {
    await client.end();
  }
}

let failed = false;
for (const [name, url] of backends) {
  console.log(`# backend: ${name}`);
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', ...process.argv.slice(2), ...files],
    {
      cwd: serverDir,
      stdio: 'inherit',
      env: { ...process.env, TEST_DATABASE_URL: url, TEST_SCHEMA_PREFIX: schemaPrefix },
    },
  );
  if (run.status !== 0) failed = true;
  if (url) await dropSchemas(url);
}
process.exit(failed ? 1 : 0);
