// The bundler turns `import()` into its own lazy load; Jest runs modules as CommonJS without
// dynamic import, so there the import becomes a require that settles as a promise, with a
// CommonJS module's exports as its default, as `import()` gives them.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.callExpression(
          t.arrowFunctionExpression(
            [t.identifier('m')],
            t.conditionalExpression(
              t.logicalExpression(
                '&&',
                t.identifier('m'),
                t.memberExpression(t.identifier('m'), t.identifier('__esModule')),
              ),
              t.identifier('m'),
              t.objectExpression([
                t.spreadElement(t.identifier('m')),
                t.objectProperty(t.identifier('default'), t.identifier('m')),
              ]),
            ),
          ),
          [t.callExpression(t.identifier('require'), path.node.arguments)],
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], load)],
          ),
        );
      },
    },
  };
}

module.exports = (api) => {
  // Jest runs with NODE_ENV "test"; the bundler's builds never do.
  const jest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? [dynamicImportAsRequire] : [],
  };
};
