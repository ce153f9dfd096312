/**
 * Layer rules: dependencies point one way, features → ui, store, api, app/services; the UI kit
 * stays free of app state and server calls; a feature reaches another only through its index.
 */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'ui-stays-presentational',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/(features|store|api)/' },
    },
    {
      name: 'store-does-not-call-the-server',
      severity: 'error',
      from: { path: '^src/store/' },
      to: { path: '^src/(features|api|ui)/' },
    },
    {
      name: 'api-does-not-draw',
      severity: 'error',
      from: { path: '^src/api/' },
      to: { path: '^src/(features|ui)/' },
    },
    {
      name: 'feature-through-index',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/.+',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'no-tests-in-app-code',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test(-utils)?\\.tsx?$' },
      to: { path: '(\\.test(-utils)?\\.tsx?$|^test/)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};
