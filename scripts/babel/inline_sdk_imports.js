// The storage SDK loads some of its own parts with import(). Each such part becomes a chunk of
// its own on the web, and what the parts share with the SDK's main chunk would then load with
// the app's first bundle. The app loads the whole SDK at once on the first upload
// (object_storage_sdk.ts), so inside the SDK these imports become plain requires: one chunk.
const SDK_FILE = /[\\/]node_modules[\\/](@aws-sdk|@smithy|bowser)[\\/]/;

module.exports = function inlineSdkImports({ types: t }) {
  return {
    name: 'inline-sdk-imports',
    visitor: {
      CallExpression(path, state) {
        if (!path.get('callee').isImport()) return;
        if (!SDK_FILE.test(state.filename ?? '')) return;
        const [source] = path.node.arguments;
        if (!source || !t.isStringLiteral(source)) return;
        // import(x) -> Promise.resolve().then(() => require(x)), which keeps the import's timing.
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
          ),
        );
      },
    },
  };
};
