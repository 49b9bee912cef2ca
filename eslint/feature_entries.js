// A feature reaches another feature only through that feature's index.ts, so what a
// feature offers the others is one small, visible list. Lazy import() of a page is the
// page table's way in and stays allowed; so do tests, which may reach into what they test.
const path = require('node:path');

const SCREENS = `${path.sep}src${path.sep}screens${path.sep}`;

function featureOf(file) {
  const at = file.lastIndexOf(SCREENS);
  if (at < 0) return undefined;
  const rest = file.slice(at + SCREENS.length).split(path.sep);
  return rest.length > 1 ? { root: file.slice(0, at + SCREENS.length), name: rest[0] } : undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'import another feature only through its index.ts' },
    messages: {
      deep: "Import '{{feature}}' through its entry ('{{entry}}'), not its file '{{path}}'; add what you need to src/screens/{{feature}}/index.ts.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = featureOf(file);
    if (own === undefined) return {};
    function check(node) {
      const source = node.source;
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source.value);
      const other = featureOf(target + path.sep + 'x');
      if (other === undefined || other.name === own.name) return;
      const inside = path.relative(path.join(other.root, other.name), target);
      if (inside === '' || inside === 'index') return;
      const entry = path.relative(path.dirname(file), path.join(other.root, other.name));
      context.report({
        node: source,
        messageId: 'deep',
        data: { feature: other.name, entry: entry.split(path.sep).join('/'), path: source.value },
      });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
