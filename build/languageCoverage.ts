import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

type Tree = { [key: string]: unknown };

function keysOf(tree: Tree, prefix = '', into = new Set<string>()): Set<string> {
  for (const [key, value] of Object.entries(tree)) {
    const path = `${prefix}${key}`;
    if (value !== null && typeof value === 'object' && !Array.isArray(value))
      keysOf(value as Tree, `${path}.`, into);
    else into.add(path);
  }
  return into;
}

/** The languages whose translations lack a key of the fallback's: only they need its file at start. */
export function incompleteLanguages(files: Record<string, Tree>, fallback: string): string[] {
  const wanted = keysOf(files[fallback] ?? {});
  return Object.entries(files)
    .filter(([lang]) => lang !== fallback)
    .filter(([, tree]) => {
      const has = keysOf(tree);
      return [...wanted].some((key) => !has.has(key));
    })
    .map(([lang]) => lang);
}

/** The same, read from the translation files under `dir` (`<lang>.json`). */
export function incompleteLanguagesIn(dir: URL, languages: readonly string[], fallback: string): string[] {
  const files = Object.fromEntries(
    languages.map((lang) => [lang, JSON.parse(readFileSync(new URL(`${lang}.json`, dir), 'utf8')) as Tree]),
  );
  return incompleteLanguages(files, fallback);
}

/**
 * Gives the list to the app (`__INCOMPLETE_LANGUAGES__`) and to the page's early fetch of the
 * translations. Read when the server starts or the app is built.
 */
export function languageCoverage(dir: URL, languages: readonly string[], fallback: string): Plugin {
  const list = JSON.stringify(incompleteLanguagesIn(dir, languages, fallback));
  return {
    name: 'language-coverage',
    config: () => ({ define: { __INCOMPLETE_LANGUAGES__: list } }),
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replaceAll('__INCOMPLETE_LANGUAGES__', list),
    },
  };
}
