/**
 * Jest runs the app as CommonJS and cannot follow `import()` without an experimental Node flag,
 * so under Jest a dynamic import becomes a require behind a promise: the screen still arrives a
 * moment later, as it does in the browser.
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const later = t.arrowFunctionExpression([], required);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [later]),
        );
      },
    },
  };
};
