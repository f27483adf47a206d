// The house design's layer rules, as lint rules: each resolves an import to the file it names and
// checks where that file lives.
import { existsSync } from 'node:fs';
import path from 'node:path';

const repo = path.resolve(import.meta.dirname, '..', '..');
const moduleRoot = path.join(repo, 'src', 'module');
const testSupportRoot = path.join(repo, 'src', 'test_support');

/** The file a relative import names, with its extension; undefined for a package import. */
function importedFile(fromFile, specifier) {
  // Only specifiers starting with a dot are resolved, so an import through a path alias would
  // count as a package and pass the folder checks.
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    if (existsSync(candidate) && !candidate.endsWith(path.sep)) return candidate;
  }
  // With no file found, the bare path still tells the folder, but it lacks the extension that the
  // `.tsx` check needs.
  return base;
}

/** The feature folder a file belongs to (the first folder under src/module/), if any. */
function featureOf(file) {
  const relative = path.relative(moduleRoot, file);
  // A path starting with `..` lies outside src/module/; an absolute one means another drive on
  // Windows.
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  // `login/login_page_view.tsx` splits into a folder and a rest, giving "login"; a file directly
  // in src/module/ has no rest and so no feature.
  const [feature, rest] = relative.split(path.sep);
  return rest === undefined ? undefined : feature;
}

const isInside = (file, folder) => !path.relative(folder, file).startsWith('..');
const isTest = (file) => /\.test\.tsx?$/.test(file);

/** Runs `check` on every import and re-export of a file. */
function onImports(context, check) {
  const visit = (node) => {
    // An export without `from` has no source, and an `import()` of a computed path has no string
    // value; both are skipped.
    if (node.source && typeof node.source.value === 'string') check(node, node.source.value);
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

const noCrossFeatureImports = {
  meta: {
    type: 'problem',
    docs: { description: 'A feature imports nothing of another feature; shared parts live in their layers.' },
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'array', items: { type: 'array', items: { type: 'string' } } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const file = context.filename;
    const feature = featureOf(file);
    if (!feature) return {};
    // Each pair is one-way: `['a', 'b']` lets feature a import from b, not b from a.
    const allowed = (context.options[0]?.allow ?? [])
      .filter(([from]) => from === feature)
      .map(([, to]) => to);
    return onImports(context, (node, specifier) => {
      const target = importedFile(file, specifier);
      const other = target && featureOf(target);
      // Packages, files outside src/module/ and the feature's own files pass here, before anything
      // is reported.
      if (!other || other === feature || allowed.includes(other)) return;
      context.report({
        node,
        message: `The feature "${feature}" imports from the feature "${other}"; move what both use to its layer.`,
      });
    });
  },
};

const reactModules = /^(react|react-dom|@mui|@emotion)(\/|$)/;

const noReactInState = {
  meta: {
    type: 'problem',
    docs: { description: 'A screen state class is free of React: it imports neither React nor a .tsx file.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    // Goes by the file name alone: `login_page_view_state.ts` is checked,
    // `login_page_view_state.test.ts` is not.
    if (!/_state\.ts$/.test(file)) return {};
    return onImports(context, (node, specifier) => {
      const target = importedFile(file, specifier);
      // The package is tested on the specifier as written, the view on the resolved file, since
      // imports usually leave out `.tsx`.
      if (reactModules.test(specifier) || target?.endsWith('.tsx')) {
        context.report({
          node,
          message: `A state class imports "${specifier}": open dialogs through the dialogs port.`,
        });
      }
    });
  },
};

const testSupportOnlyInTests = {
  meta: {
    type: 'problem',
    docs: { description: 'The test kit in src/test_support/ is imported by tests only.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    // Test files may import the kit wherever they live, and the kit's own files may import each
    // other.
    if (isTest(file) || isInside(file, testSupportRoot)) return {};
    return onImports(context, (node, specifier) => {
      const target = importedFile(file, specifier);
      if (target && isInside(target, testSupportRoot)) {
        context.report({ node, message: 'Product code imports the test kit; only tests may.' });
      }
    });
  },
};

export const houseRules = {
  rules: {
    'no-cross-feature-imports': noCrossFeatureImports,
    'no-react-in-state': noReactInState,
    'test-support-only-in-tests': testSupportOnlyInTests,
  },
};
