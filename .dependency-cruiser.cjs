/**
 * Layer rules: dependencies point one way, app (the shell) → features → ui, store, api, i18n →
 * core and app/services; the UI kit stays free of app state, server calls and the navigator; a
 * feature reaches another only through its index. The test helpers and the local server are
 * checked too: the server stands apart from the app, and shared helpers know no feature.
 */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'A cycle through an on-demand import is no start-up cycle: the far side runs only when drawn.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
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
      name: 'lower-layers-do-not-import-the-shell',
      comment: 'Only the vendor adapters under app/services serve the layers below the shell.',
      severity: 'error',
      from: { path: '^src/(api|store|ui|i18n|core)/' },
      to: { path: '^src/app/', pathNot: '^src/app/services/' },
    },
    {
      name: 'core-is-the-base',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'ui-knows-no-navigator',
      comment: 'The back action is handed in (QYToolbar backStep), never taken from the service.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/core/navigation/' },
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
    {
      name: 'test-helpers-know-no-feature',
      comment: 'Shared helpers serve every test; what one feature needs stays beside it.',
      severity: 'error',
      from: { path: '^test/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/features/' },
    },
    {
      name: 'local-server-stands-apart',
      comment:
        'The stand-in server runs under node: nothing that draws, holds app state or runs tests.',
      severity: 'error',
      from: { path: '^local-server/' },
      to: { path: '^(src/(app|features|ui|store|i18n)/|test/|e2e/)' },
    },
    {
      name: 'server-code-has-no-tests',
      severity: 'error',
      from: { path: '^local-server/', pathNot: '\\.test\\.ts$' },
      to: { path: '\\.test\\.ts$' },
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
