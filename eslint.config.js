import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  buildImportGraph,
  forbiddenFor,
  layerOf,
  refusedDirection,
  resolveImport,
  unitOf,
} from './eslint/import-graph.js';
import { errorTextRule } from './eslint/error-text-rule.js';
import { wholeAssetPathRule } from './eslint/whole-asset-path-rule.js';

const projectRoot = path.dirname(fileURLToPath(import.meta.url));

/** A feature's folder: src/features/<feature>, src/module/<module>/<feature> or src/entities/<noun>. */
const FEATURE_FOLDER = /^(src\/features\/[^/]+|src\/module\/[^/]+\/[^/]+|src\/entities\/[^/]+)(\/.*)?$/;

function featureAt(file) {
  const relative = path.relative(projectRoot, file).split(path.sep).join('/');
  const match = FEATURE_FOLDER.exec(relative);
  return match ? { folder: match[1], rest: match[2] ?? '' } : undefined;
}

/**
 * Outside a feature, the feature is imported only through its entry (`index.ts` beside its
 * folders); inside it, imports stay relative and reach anything.
 */
const featureEntryRule = {
  meta: {
    type: 'problem',
    messages: {
      deep: "Import {{feature}} through its entry ('{{entry}}'): other code may use only what the entry exports.",
    },
    schema: [],
  },
  create(context) {
    const check = (source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const file = context.filename;
      const target = featureAt(path.resolve(path.dirname(file), source.value));
      if (!target || featureAt(file)?.folder === target.folder) return;
      if (target.rest === '' || /^\/index(\.tsx?)?$/.test(target.rest)) return;
      const entry = source.value.slice(0, source.value.length - target.rest.length);
      context.report({ node: source, messageId: 'deep', data: { feature: target.folder, entry } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

/** The import graph of each project root, built once per run. */
const graphs = new Map();

function graphOf(root) {
  if (!graphs.has(root)) graphs.set(root, buildImportGraph(root));
  return graphs.get(root);
}

const LAYER_NAMES = { 1: 'an entity', 2: 'a feature or module', 3: 'a page' };

/**
 * Imports point down (app → page → features/modules → entities → common, platform, packages):
 * no cycle between the folders of features, modules, entities and pages, no import upward, and
 * nothing below the app reaching the route table or src/app, directly or through other files.
 * Every import counts: type-only ones, re-exports and `import()`; tests are left out.
 */
const layersRule = {
  meta: {
    type: 'problem',
    messages: {
      cycle:
        'Import cycle between folders: {{cycle}}. This import is {{first}}; the way back: {{back}}. Move what both use down (src/entities) or compose them one level up.',
      up: '{{from}} ({{fromLayer}}) imports {{to}} ({{toLayer}}): imports point down (app → page → features/modules → entities).',
      appOnly:
        '{{from}} reaches {{name}} ({{road}}): code below the app opens screens and reports usage through the ports the app fills (src/router/route-port.ts, src/common/usage-reporter.ts), and takes what else the app has for it through a port the app registers (src/di/port.ts, as the root page takes its links).',
      direction: '{{from}} imports {{name}} ({{to}}): {{instead}}.',
    },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
  },
  create(context) {
    const root = context.options[0]?.root ?? projectRoot;
    const file = context.filename;
    const relative = path.relative(root, file).split(path.sep).join('/');
    if (/\.(test|spec)\.tsx?$/.test(relative)) return {};
    const unit = unitOf(relative);
    const forbidden = forbiddenFor(relative);
    const direction = refusedDirection(relative);
    if (!unit && !forbidden && !direction) return {};
    const graph = graphOf(root);
    const check = (source) => {
      if (!source || typeof source.value !== 'string') return;
      const resolved = resolveImport(file, source.value, graph.known);
      if (!resolved) return;
      const target = graph.rel(resolved);
      const targetUnit = unitOf(target);
      let refused = false;
      const report = (descriptor) => {
        refused = true;
        context.report(descriptor);
      };
      if (unit && targetUnit && targetUnit !== unit) {
        if (layerOf(targetUnit) > layerOf(unit)) {
          const data = {
            from: unit,
            to: targetUnit,
            fromLayer: LAYER_NAMES[layerOf(unit)],
            toLayer: LAYER_NAMES[layerOf(targetUnit)],
          };
          report({ node: source, messageId: 'up', data });
        }
        const cycle = graph.cycleThrough(unit, targetUnit);
        if (cycle) {
          const [first, ...back] = cycle;
          report({
            node: source,
            messageId: 'cycle',
            data: {
              cycle: [...cycle.map((e) => e.from), unit].join(' → '),
              first: `${first.from} → ${first.to}`,
              back: back.map((e) => `${e.from} → ${e.to} in ${e.file}`).join(', '),
            },
          });
        }
      }
      if (forbidden && !targetUnit) {
        const found = graph.forbiddenRoad(target, forbidden);
        if (found) {
          const data = { from: relative, name: found.name, road: found.road.join(' → ') };
          report({ node: source, messageId: 'appOnly', data });
        }
      }
      // the directions each floor may not take, where the layers above have not refused it already
      const refusal = !refused && direction?.(target);
      if (refusal)
        report({ node: source, messageId: 'direction', data: { from: relative, to: target, ...refusal } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export const boundaries = { rules: { 'feature-entry': featureEntryRule, layers: layersRule } };

export const presentation = { rules: { 'error-text': errorTextRule } };

export const kit = { rules: { 'whole-asset-path': wholeAssetPathRule } };

const appImports = {
  group: ['**/src/*', '../../src/*', '../../../src/*', '@/*'],
  message: 'A package never imports the application.',
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { boundaries },
    rules: { 'boundaries/feature-entry': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { boundaries },
    rules: { 'boundaries/layers': 'error' },
  },
  {
    // What a screen shows of an error goes through errorText, never the error printed as text.
    files: ['src/**/presentation/**/*.{ts,tsx}', 'src/page/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { presentation },
    rules: { 'presentation/error-text': 'error' },
  },
  {
    // The app provides no query client through context (the query library loads with the first
    // screen that asks for data): every query hook is handed the app's client.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.name=/^use(Suspense)?(Query|Queries|InfiniteQuery|Mutation|MutationState|IsFetching|IsMutating|QueryClient)$/][arguments.length<2]',
          message:
            "Hand the hook the app's client, `useQuery(options, appQueryClient)` (src/common/query-client.ts): the app has no QueryClientProvider.",
        },
      ],
    },
  },
  {
    // The kit's asset handles are read by their whole path, so a chunk holds only those it reads.
    files: ['src/**/*.{ts,tsx}', 'packages/*/src/**/*.{ts,tsx}'],
    plugins: { kit },
    rules: { 'kit/whole-asset-path': 'error' },
  },
  {
    files: ['packages/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [appImports] }] },
  },
  {
    files: ['packages/core-ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            appImports,
            {
              group: [
                '@customer-app/core-network',
                '@customer-app/persistent-storage',
                '**/core-network/**',
                '**/persistent-storage/**',
              ],
              message: 'The UI kit imports neither the network nor the storage package.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['dev-api/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [appImports] }] },
  },
  {
    // Playwright's fixtures hand their value on with `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // A browser test's `page` and `request` go to its worker's own server only through the fixtures.
    files: ['e2e/**/*.spec.ts', 'e2e/**/*.check.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message:
                "Import test and expect from e2e/fixtures.ts: each worker's tests go to its own server.",
            },
          ],
        },
      ],
    },
  },
);
