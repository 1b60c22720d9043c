/*
 * Flattens a translation file into pairs of key path and text, then checks that no text matches a
 * pattern barred for that language.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Nested groups become dotted paths, so { a: { b: 'x' } } gives ['a.b', 'x']; values that are
 * neither text nor object are skipped.
 */
function texts(lang: string): [string, string][] {
  const data = JSON.parse(readFileSync(resolve(process.cwd(), `public/assets/langs/${lang}.json`), 'utf8'));
  const out: [string, string][] = [];
  const walk = (node: unknown, path: string) => {
    if (typeof node === 'string') out.push([path, node]);
    else if (node && typeof node === 'object')
      for (const [k, v] of Object.entries(node)) walk(v, path ? `${path}.${k}` : k);
  };
  walk(data, '');
  return out;
}

// Words a customer must not meet: internal names, a Turkish word in English, two names for one product.
describe('customer wording', () => {
  it.each([
    ['en', /kadsis/i],
    ['ar', /kadsis|كادسيس/i],
    ['en', /futures?\b/i],
    ['en', /Kuruş/],
    ['en', /\bM(s|r)\.? \{\{name\}\}/],
    ['en', /^Depositing/],
    ['en', /^Job$|\bjob\b/i],
    ['en', /^Alarm Price$/],
  ])('%s has no text matching %s', (lang, pattern) => {
    // Comparing the filtered pairs with an empty list makes a failure show each offending key and
    // text.
    expect(texts(lang).filter(([, text]) => pattern.test(text))).toEqual([]);
  });
});
