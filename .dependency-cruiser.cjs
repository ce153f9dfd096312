/**
 * Layer rules: dependencies point one way, app (the shell) → features → widgets → api →
 * navigation → store → core, with ui, i18n and app/services serving the layers above them. The
 * shell imports features, nothing below imports the shell; the UI kit stays free of app state,
 * server calls and the navigator; a feature reaches another only through its index, and never
 * in a loop, on-demand imports included (scripts/featureLoops.mjs, run by `npm run lint` after
 * these rules); core imports nothing but itself. The test helpers and the local server are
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
      to: { path: '^src/(features|api|ui|navigation)/' },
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
      from: { path: '^src/(api|store|ui|i18n|navigation|widgets|app/services)/' },
      to: { path: '^src/app/', pathNot: '^src/app/services/' },
    },
    {
      name: 'features-do-not-import-the-shell',
      comment:
        'The shell (navigators, start-up, links, push routing) imports the features; what they share with it lives in src/widgets.',
      severity: 'error',
      from: { path: '^src/features/' },
      to: { path: '^src/app/', pathNot: '^src/app/services/' },
    },
    {
      name: 'widgets-know-no-feature',
      comment: 'Widgets every feature draws sit below the features: no screen, no shell.',
      severity: 'error',
      from: { path: '^src/widgets/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'widgets-are-below-lower-layers-only',
      comment: 'Connected widgets hold app state; the layers under them do not reach up to them.',
      severity: 'error',
      from: { path: '^src/(api|store|ui|i18n|core|navigation|app/services)/' },
      to: { path: '^src/widgets/' },
    },
    {
      name: 'navigation-knows-no-screen',
      comment:
        'Screen names, route parameters and the navigation service: they describe screens by their data, never import them.',
      severity: 'error',
      from: { path: '^src/navigation/' },
      to: { path: '^src/(app|features|widgets|ui|api)/' },
    },
    {
      name: 'core-imports-only-itself',
      comment: 'The base of every layer: packages and its own files, nothing of the app.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { pathNot: ['^src/core/', 'node_modules'], dependencyTypesNot: ['core'] },
    },
    {
      name: 'ui-knows-no-navigator',
      comment: 'The back action is handed in (QYToolbar backStep), never taken from the service.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/navigation/' },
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
