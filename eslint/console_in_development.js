// The console is written by the development log (src/platform/dev_log) alone, which prints only
// in development builds and masks what identifies a customer. A console call elsewhere ships in
// release bundles and prints there, unless it sits in an `if (__DEV__)` branch, which release
// bundles drop with its texts.

/** True when the condition holds only in a development bundle: `__DEV__`, or `__DEV__ && …`. */
function needsDevelopment(test) {
  if (test.type === 'Identifier') return test.name === '__DEV__';
  if (test.type === 'LogicalExpression' && test.operator === '&&')
    return needsDevelopment(test.left) || needsDevelopment(test.right);
  return false;
}

function inDevelopmentBranch(node) {
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (
      parent.type === 'IfStatement' &&
      parent.consequent === child &&
      needsDevelopment(parent.test)
    )
      return true;
    if (parent.type === 'LogicalExpression' && parent.right === child && needsDevelopment(parent))
      return true;
    // A function written under the guard may still be called from anywhere.
    if (/Function/.test(parent.type)) return false;
  }
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'console only through the development log, or under if (__DEV__)' },
    messages: {
      console:
        'console.{{method}} ships in release bundles: write through devLog/devWarn (src/platform/dev_log), or put it under if (__DEV__).',
    },
    schema: [],
  },
  create(context) {
    return {
      MemberExpression(node) {
        if (node.object.type !== 'Identifier' || node.object.name !== 'console') return;
        if (inDevelopmentBranch(node)) return;
        const method =
          !node.computed && node.property.type === 'Identifier' ? node.property.name : '[…]';
        context.report({ node, messageId: 'console', data: { method } });
      },
    };
  },
};
