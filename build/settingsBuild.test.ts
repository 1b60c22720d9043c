/*
 * Runs real production builds in a child process and inspects what they write or why they fail.
 * Each case starts from the CI settings, changes a few, and passes them as environment variables.
 * The successful build's files are searched for marker values to see where a setting ended up. The
 * builds share one temporary folder, removed at the end.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');
const vite = resolve(root, 'node_modules/vite/bin/vite.js');
const outDir = mkdtempSync(join(tmpdir(), 'qev-build-'));

/** The settings of the CI build, read from its file. */
function ciSettings(): Record<string, string> {
  const lines = readFileSync(resolve(root, '.env.ci'), 'utf8').split('\n');
  // Cuts at the first equals sign only, so a value that contains one stays whole; comments and
  // other names are dropped.
  return Object.fromEntries(
    lines
      .filter((l) => /^VITE_\w+=/.test(l))
      .map((l) => [l.slice(0, l.indexOf('=')), l.slice(l.indexOf('=') + 1)]),
  );
}

/** A production build with exactly these settings (the environment's own VITE_ values are dropped). */
function build(settings: Record<string, string>): Promise<{ ok: boolean; output: string }> {
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')));
  // Resolves for a failed build too, so a test can check `ok` and the text. NODE_ENV is set
  // outright because the child would otherwise inherit the test runner's. Output beyond 16 MiB
  // would end the child with an error.
  return new Promise((done) => {
    execFile(
      process.execPath,
      [vite, 'build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      { cwd: root, env: { ...env, ...settings, NODE_ENV: 'production' }, maxBuffer: 16 << 20 },
      (error, stdout, stderr) => done({ ok: !error, output: `${stdout}\n${stderr}` }),
    );
  });
}

function outputFiles(): { name: string; text: string }[] {
  // The extension filter also keeps folders and binary files from being read as text.
  return readdirSync(outDir, { recursive: true })
    .map(String)
    .filter((name) => /\.(m?js|css|html|json|txt|webmanifest)$/.test(name))
    .map((name) => ({ name, text: readFileSync(join(outDir, name), 'utf8') }));
}

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

// Each case runs a whole build; one after the other, so they never compete with each other.
describe.sequential('the production build and its settings', () => {
  it('inlines only the settings the app reads, each where it reads it', async () => {
    const result = await build({
      ...ciSettings(),
      VITE_UNUSED_SECRET: 's3cr3t-xyz',
      VITE_ATTRIBUTION_REGISTER_EVENT: 'register-event-7q',
    });
    // Checked before `ok`, so a failing build shows its message rather than just false.
    expect(result.output).not.toMatch(/error/i);
    expect(result.ok).toBe(true);
    const files = outputFiles();
    expect(files.filter((f) => f.text.includes('s3cr3t-xyz')).map((f) => f.name)).toEqual([]);
    expect(files.filter((f) => f.text.includes('VITE_UNUSED_SECRET')).map((f) => f.name)).toEqual([]);
    // A setting of the registration flow reaches its chunk only, never the start-up script.
    const holders = files.filter((f) => f.text.includes('register-event-7q')).map((f) => f.name);
    expect(holders).toHaveLength(1);
    expect(holders[0]).not.toMatch(/(^|\/)index-/);
    expect(files.some((f) => f.text.includes('https://api.qevplatform.test/api'))).toBe(true);
  });

  it.each([
    ['a required setting is missing', { VITE_AUTH_TOKEN_IV: '' }, /missing: VITE_AUTH_TOKEN_IV/],
    [
      'an API base is not https',
      { VITE_API_BASE_PROD: 'http://api.qevplatform.test/api' },
      /not an https address: VITE_API_BASE_PROD/,
    ],
  ])('fails when %s, naming it', async (_case, change, message) => {
    // The change is spread last to replace the CI value; an empty string counts as missing.
    const result = await build({ ...ciSettings(), ...change });
    expect(result.ok).toBe(false);
    expect(result.output).toMatch(message);
  });
});
