// Jest runs no `import()` (it would need Node's experimental VM modules): under Jest each one
// requires its module a tick later, as the web build fetches a chunk and then runs it.
function importAsRequire({ template }) {
  const later = template.expression(`Promise.resolve().then(() => require(SOURCE))`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(later({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? [importAsRequire] : [],
  };
};
