// The directions imports may take in this codebase: routes → screens → store / api → kit, with
// the kit importing nothing of the app. `npm run check` runs it over everything we write.
const TESTS = '(\\.test\\.tsx?$|^src/test/)';
const BUILDING_BLOCKS = '(questions|summary|prompts|shared)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle makes start-up order matter and hides what depends on what.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'screen-areas-apart',
      severity: 'error',
      comment:
        'A screen area builds on the shared building blocks only; a piece two areas need moves ' +
        'to src/screens/shared (or src/lib when it is not UI).',
      from: { path: '^src/screens/([^/]+)/' },
      to: {
        path: '^src/screens/[^/]+/',
        pathNot: [`^src/screens/$1/`, `^src/screens/${BUILDING_BLOCKS}/`],
      },
    },
    {
      name: 'shared-screens-at-the-bottom',
      severity: 'error',
      comment: 'The shared screen pieces are used by every area, so they import none of them.',
      from: { path: '^src/screens/shared/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/shared/' },
    },
    {
      name: 'screens-read-content-through-the-store',
      severity: 'error',
      comment:
        'Start-up copies the built-in content into the store, so screens read it there (its ' +
        'types excepted); tests may build fixtures from it.',
      from: { path: '^src/screens/', pathNot: TESTS },
      to: { path: '^src/content/', pathNot: '^src/content/types\\.ts$' },
    },
    {
      name: 'store-through-its-index',
      severity: 'error',
      comment: 'src/store/index.ts is the one place the rest of the app reaches the store.',
      from: { path: '^src/', pathNot: ['^src/store/', TESTS] },
      to: { path: '^src/store/', pathNot: '^src/store/index\\.ts$' },
    },
    {
      name: 'lower-layers-not-up',
      severity: 'error',
      comment:
        'The store, the server client, the helpers and the content know nothing of screens ' +
        '(a test may wire a screen piece to the store it exercises).',
      from: { path: '^src/(store|api|lib|content|config)', pathNot: TESTS },
      to: { path: '^src/(screens|routes)/' },
    },
    {
      name: 'api-not-into-store',
      severity: 'error',
      comment: 'The store holds the server client, so the client does not reach back into it.',
      from: { path: '^src/api/', pathNot: TESTS },
      to: { path: '^src/store/' },
    },
    {
      name: 'lib-stands-alone',
      severity: 'error',
      comment: 'src/lib holds plain helpers: they import no other folder of the app.',
      from: { path: '^src/lib/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/lib/' },
    },
    {
      name: 'routes-only-re-export',
      severity: 'error',
      comment:
        'A route file re-exports its screen; the work lives in src/screens. The root layout ' +
        'is the one with real work: it hands the built-in content to the start-up chain.',
      from: { path: '^src/routes/', pathNot: '^src/routes/_layout\\.tsx$' },
      to: { path: '^src/', pathNot: '^src/screens/' },
    },
    {
      name: 'kit-imports-nothing-of-the-app',
      severity: 'error',
      comment: 'The kit gets what it needs from the app through its provider, never by import.',
      from: { path: '^packages/ui/' },
      to: { path: '^(src|e2e|bench|scripts|server)/' },
    },
    {
      name: 'kit-through-its-index',
      severity: 'error',
      comment: 'The app uses the kit as a package: through `ui`, never round its index.',
      from: { pathNot: '^packages/ui/' },
      to: { path: '^packages/ui/src/', pathNot: '^packages/ui/src/index\\.ts$' },
    },
    {
      name: 'declared-dependencies',
      severity: 'error',
      comment:
        'Every package imported is declared in the package.json closest to the importing file ' +
        '(a peer dependency for the kit); hoisting must not be what makes it resolve.',
      from: {},
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'resolvable',
      severity: 'error',
      comment: 'An import that resolves to nothing is a broken import.',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|test-results|bench/baseline|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'types', 'typings'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json', '.d.ts'],
    },
    skipAnalysisNotInRules: true,
  },
};
