/** Layer rules: each folder of src/ imports only from the folders below it. */
const order = [
  'core',
  'config',
  'platform',
  'services',
  'shell',
  'pages',
  'gallery',
  'shop',
  'root',
];

/**
 * Builds one rule per folder from its place in the list, so moving a name changes what that layer
 * may import. For 'platform' at index 2 the allowed folders are core, config and platform, and an
 * import from src/platform into src/shell is an error.
 */
const layerRules = order.map((layer, i) => {
  // The slice ends at i + 1 so that a layer includes itself; ending at i would forbid imports
  // between files of one folder.
  const allowed = order.slice(0, i + 1).join('|');
  return {
    name: `${layer}-imports-only-lower-layers`,
    comment: `src/${layer} may import only ${order.slice(0, i + 1).join(', ')}`,
    severity: 'error',
    from: { path: `^src/${layer}/` },
    to: { path: '^src/', pathNot: `^src/(${allowed})/` },
  };
});

// With tsPreCompilationDeps on, type-only imports count against these rules too.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'only-the-entry-imports-root',
      comment: 'The composition root is reached from the entry point (and its own tests) only.',
      severity: 'error',
      from: { pathNot: ['^index\\.ts$', '^src/root/'] },
      to: { path: '^src/root/' },
    },
    {
      name: 'unit-tests-do-not-import-e2e',
      severity: 'error',
      from: { path: '^(src|test)/' },
      to: { path: '^e2e/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-[^/]*|public|assets)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
