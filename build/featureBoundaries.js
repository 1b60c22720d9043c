import path from 'node:path';

/**
 * Features meet only through what opening a screen needs. From another feature a file
 * takes its entries (the files at the feature's root), its lazy routes (`view/<Name>Screens`
 * or a screen loaded by `import()`), its app-wide view model's provider (the `…ViewModel`
 * or `…Provider` export of a `view_model/` file) and its record types (`model/`, type-only).
 * What several features share lives in a shared folder every feature may take from, or
 * below `core/` and `components/`.
 *
 * Options: `shared`, the folders under src/view/ that are no feature; `allow`, files a
 * feature may still take from another while they wait to move to a shared place.
 *
 * @type {import('eslint').Rule.RuleModule}
 */
export const featureBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Features take from each other only what opening a screen needs.' },
    schema: [
      {
        type: 'object',
        properties: {
          shared: { type: 'array', items: { type: 'string' } },
          allow: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      refused:
        "'{{target}}' belongs to the feature {{feature}}: take only its entry, its routes, its view model's provider or its record types (type-only); move what features share to a shared place.",
    },
  },
  create(context) {
    const { shared = [], allow = [] } = context.options[0] ?? {};
    const cwd = context.cwd;
    const own = featureOf(path.relative(cwd, context.filename), shared);
    if (!own) return {};
    const allowed = new Set(allow.map((f) => stripExtension(f)));

    function check(node, source, { dynamic = false, typeOnly = false, names = [] } = {}) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path
        .relative(cwd, path.resolve(path.dirname(context.filename), source))
        .split(path.sep)
        .join('/');
      const feature = featureOf(target, shared);
      if (!feature || feature.name === own.name || feature.shared) return;
      if (allowed.has(stripExtension(target))) return;
      const inside = stripExtension(target.slice(feature.root.length + 1));
      const entry = !inside.includes('/');
      const route = /^view\/[A-Za-z]+Screens$/.test(inside) || (dynamic && inside.startsWith('view/'));
      // A lazy import cannot be narrowed to names: it loads the provider with its module.
      const provider =
        inside.startsWith('view_model/') &&
        (dynamic ||
          (names.length > 0 &&
            names.every((n) => n.typeOnly || typeOnly || /(ViewModel|Provider)$/.test(n.name))));
      const record =
        inside.startsWith('model/') && (typeOnly || (names.length > 0 && names.every((n) => n.typeOnly)));
      if (entry || route || provider || record) return;
      context.report({ node, messageId: 'refused', data: { target, feature: feature.name } });
    }

    const namesOf = (specifiers) =>
      specifiers.map((s) => ({
        name:
          s.type === 'ImportDefaultSpecifier'
            ? 'default'
            : s.type === 'ImportNamespaceSpecifier'
              ? '*'
              : ((s.imported ?? s.local).name ?? (s.imported ?? s.local).value),
        typeOnly: s.importKind === 'type' || s.exportKind === 'type',
      }));

    return {
      ImportDeclaration(node) {
        check(node, node.source.value, {
          typeOnly: node.importKind === 'type',
          names: namesOf(node.specifiers),
        });
      },
      ExportNamedDeclaration(node) {
        if (node.source) check(node, node.source.value, { typeOnly: node.exportKind === 'type', names: [] });
      },
      ExportAllDeclaration(node) {
        check(node, node.source.value, { typeOnly: node.exportKind === 'type', names: [] });
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node, node.source.value, { dynamic: true });
      },
    };
  },
};

/** The feature a path under src/view/ belongs to; the profile's pages are features of their own. */
function featureOf(file, shared) {
  const normal = file.split(path.sep).join('/');
  const page = normal.match(/^(src\/view\/profile\/pages\/([^/]+))\//);
  if (page) return { name: `profile/pages/${page[2]}`, root: page[1], shared: false };
  const top = normal.match(/^(src\/view\/([^/]+))\//);
  if (!top) return undefined;
  return { name: top[2], root: top[1], shared: shared.includes(top[2]) };
}

function stripExtension(file) {
  return file.replace(/\.(tsx?|jsx?)$/, '');
}
