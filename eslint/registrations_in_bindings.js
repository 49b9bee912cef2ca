// The registry is filled in one place per feature: its binding (src/screens/<feature>/*_binding.ts)
// or the wiring (src/bindings). A view or a controller that registers for itself hides when its
// entry is made and who owns it; it asks its feature's binding instead.
const REGISTERING = new Set(['put', 'lazyPut', 'delete']);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'registry.put, registry.lazyPut and registry.delete only in bindings' },
    messages: {
      outside:
        "registry.{{method}} belongs in the feature's binding (src/screens/<feature>/*_binding.ts) or the wiring (src/bindings); call the binding's helper from here.",
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        if (callee.object.type !== 'Identifier' || callee.object.name !== 'registry') return;
        if (callee.property.type !== 'Identifier' || !REGISTERING.has(callee.property.name)) return;
        context.report({
          node: callee,
          messageId: 'outside',
          data: { method: callee.property.name },
        });
      },
    };
  },
};
