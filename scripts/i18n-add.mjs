#!/usr/bin/env node
// Adds or replaces translation keys in the three language files at once.
// Usage: node scripts/i18n-add.mjs keys.json   (or JSON on standard input)
// keys.json: { "group.key": { "tr": "...", "en": "...", "ar": "..." }, ... }
import { readFileSync, renameSync, writeFileSync } from 'node:fs';

const langs = ['tr', 'en', 'ar'];
const input = JSON.parse(readFileSync(process.argv[2] ?? 0, 'utf8'));

// The whole input is checked before the first write, so a missing or empty text in one language
// leaves all three files untouched.
for (const [key, texts] of Object.entries(input)) {
  for (const lang of langs) {
    if (typeof texts[lang] !== 'string' || texts[lang] === '') throw new Error(`${key}: no ${lang} text`);
  }
}

/**
 * Sorts the keys of nested objects at each level, so output order does not depend on when a key
 * was added. Arrays keep their order.
 */
function sortDeep(value) {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((k) => [k, sortDeep(value[k])]),
  );
}

for (const lang of langs) {
  const file = new URL(`../public/assets/langs/${lang}.json`, import.meta.url);
  let data = {};
  try {
    data = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    data = {};
  }
  for (const [key, texts] of Object.entries(input)) {
    // For `menu.title` the loop steps into or creates `menu`, then `title` is set on it below.
    const parts = key.split('.');
    let node = data;
    for (const part of parts.slice(0, -1)) {
      if (typeof node[part] !== 'object' || node[part] === null) node[part] = {};
      node = node[part];
    }
    node[parts.at(-1)] = texts[lang];
  }
  // The temporary file sits in the same directory, so the rename replaces the old file in one step
  // and a reader never sees half-written JSON.
  const tmp = new URL(`../public/assets/langs/.${lang}.json.tmp`, import.meta.url);
  writeFileSync(tmp, JSON.stringify(sortDeep(data), null, 2) + '\n');
  renameSync(tmp, file);
}
console.log(`added ${Object.keys(input).length} keys`);
