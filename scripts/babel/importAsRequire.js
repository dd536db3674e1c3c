/**
 * Tests only: Jest runs modules as CommonJS inside a VM that cannot load
 * `import()` by itself, so each one becomes a require handed over on the next
 * turn, as a bundle would hand over a file it had fetched.
 */
module.exports = function importAsRequire({ template }) {
  const handOver = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(handOver({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
