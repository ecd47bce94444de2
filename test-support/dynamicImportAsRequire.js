// Babel plugin for jest, which runs CommonJS without dynamic import: `import(x)` becomes
// `Promise.resolve().then(() => require(x))`, so a screen that loads when opened loads in tests too.
module.exports = function dynamicImportAsRequire({ types: t }) {
  function replace(path, source) {
    const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]));
    const resolved = t.callExpression(
      t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
      [],
    );
    path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
  }
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
