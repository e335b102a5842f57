// Jest's module system has no dynamic import without Node's experimental flag: in every project
// `import('./X')` becomes `Promise.resolve().then(() => require('./X'))`, which is what
// the bundle's own chunk loader amounts to once the chunk is there.
module.exports = function dynamicImportRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
};
