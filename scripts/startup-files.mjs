// The JavaScript and CSS a browser loads before the first screen: what the built index.html names
// (the entry script, the chunks it imports statically, the entry stylesheet).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export function startupFiles(distDir = 'dist') {
  const page = join(distDir, 'index.html');
  if (!existsSync(page)) throw new Error(`no ${page}: run \`npm run build\` first`);
  const html = readFileSync(page, 'utf8');
  const files = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const attr = (name) => new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];
    const rel = attr('rel');
    const url = tag.startsWith('<script')
      ? attr('src')
      : rel === 'stylesheet' || rel === 'modulepreload'
        ? attr('href')
        : undefined;
    if (!url || /^[a-z]+:/i.test(url) || !/\.(m?js|css)$/.test(url)) continue;
    files.push(join(distDir, url.replace(/^\//, '')));
  }
  if (files.length === 0) throw new Error(`${distDir}/index.html names no script: build first`);
  return files;
}
