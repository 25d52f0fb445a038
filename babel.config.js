// Under Jest, `import()` becomes `__importNow(() => require(…))` (test/setup.ts): the module is at hand
// already, so a lazy screen renders in the same act() as the navigation that opened it. Bundles keep
// `import()` and split on it.
function importNowInJest({ types: t }) {
  return {
    name: 'import-now-in-jest',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.identifier('__importNow'), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [importNowInJest] : [],
  };
};
