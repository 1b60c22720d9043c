import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(process.cwd(), 'src');
const langs = ['tr', 'en', 'ar'] as const;
const files = Object.fromEntries(
  langs.map((lang) => [
    lang,
    JSON.parse(readFileSync(resolve(process.cwd(), `public/assets/langs/${lang}.json`), 'utf8')) as Record<
      string,
      unknown
    >,
  ]),
) as Record<(typeof langs)[number], Record<string, unknown>>;

/** Source files of the app; tests may name keys that do not exist on purpose. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const LITERAL = String.raw`(['"\x60])([^'"\x60$\\{}\s]+)\1`;
/** A literal handed to a translation helper or to a prop that takes a key. */
const HANDED = [
  new RegExp(String.raw`(?<![\w$])(?:t|tr|i18n\.t|i18next\.t|instance\.t)\(\s*` + LITERAL, 'g'),
  new RegExp(
    String.raw`\b(?:textKey|titleKey|labelKey|messageKey|warningKey|i18nKey)\s*[=:]\s*\{?\s*` + LITERAL,
    'g',
  ),
];
/** Any literal shaped like a key of a group the files have: tables of keys, labels passed as keys. */
const KEY_SHAPED = new RegExp(String.raw`(['"\x60])([A-Za-z_]\w*(?:\.\w+)+)\1`, 'g');

function lookup(data: Record<string, unknown>, key: string): unknown {
  let node: unknown = data;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/** A key resolves when it has a text, or the plural forms i18next picks from. */
function resolves(data: Record<string, unknown>, key: string): boolean {
  const value = lookup(data, key);
  if (typeof value === 'string' && value !== '') return true;
  return ['_one', '_other'].every((suffix) => typeof lookup(data, key + suffix) === 'string');
}

/** Every key named in `source`, each once. */
function keysIn(source: string, groups: ReadonlySet<string>): string[] {
  const found = new Set<string>();
  for (const pattern of HANDED) {
    for (const match of source.matchAll(pattern)) {
      const key = match[2]!;
      // A key has a group; a plain word handed over is a text the lookup leaves as it is.
      if (key.includes('.') && !key.startsWith('.') && !key.endsWith('.')) found.add(key);
    }
  }
  for (const match of source.matchAll(KEY_SHAPED)) {
    const key = match[2]!;
    if (groups.has(key.split('.')[0]!)) found.add(key);
  }
  return [...found];
}

describe('translation keys', () => {
  it('picks keys out of calls, key props and key tables, and leaves other literals alone', () => {
    const groups = new Set(['buttons', 'warning_messages', 'buysellPage']);
    const source = [
      `t('buttons.ok'); tr("warning_messages.error", { a: 1 }); i18n.t(\`otp.title\`);`,
      `<TextPage textKey="warning_messages.404" />; { labelKey: 'alarm.active' }`,
      `const labels = { day: 'buysellPage.aDay' };`,
      `t(\`otp.\${kind}\`); t(label); tr('Telefon'); import x from './a.module.css';`,
      `'assets/icons/X.svg'; 'app.qevplatform.test'; part('buttons.back')`,
    ].join('\n');
    expect(keysIn(source, groups).sort()).toEqual([
      'alarm.active',
      'buttons.back',
      'buttons.ok',
      'buysellPage.aDay',
      'otp.title',
      'warning_messages.404',
      'warning_messages.error',
    ]);
  });

  it('every key the code names has a text in Turkish, English and Arabic', () => {
    const groups = new Set(langs.flatMap((lang) => Object.keys(files[lang])));
    const missing: string[] = [];
    for (const file of sources(root)) {
      for (const key of keysIn(readFileSync(file, 'utf8'), groups)) {
        for (const lang of langs) {
          if (!resolves(files[lang], key)) missing.push(`${lang}: ${key} (${relative(root, file)})`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
