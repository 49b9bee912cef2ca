/** What the test renderer's elements offer that the walk needs. */
interface TreeNode {
  type: unknown;
  props: Record<string, unknown>;
  children: readonly (TreeNode | string)[];
}

// Roles that the web build draws as <button>/<a> or that take focus as a control.
const CONTROL_ROLES = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem']);

function isControl(node: TreeNode): boolean {
  const props = node.props;
  const role = props.role ?? props.accessibilityRole;
  // A bare responder (a touch tracker) is no control; Pressable and pressable texts handle clicks.
  return (
    typeof props.onClick === 'function' || (typeof role === 'string' && CONTROL_ROLES.has(role))
  );
}

function nameOf(node: TreeNode): string {
  const props = node.props;
  const name = props.testID ?? props.accessibilityLabel ?? props['aria-label'] ?? '';
  return `${String(node.type)}${name === '' ? '' : `#${String(name)}`}`;
}

/**
 * Every control drawn inside another control, as "outer > inner": on the
 * web such a pair is a <button> inside a <button>, and a screen reader
 * folds the inner one into the outer.
 */
export function nestedControls(root: TreeNode): string[] {
  const found: string[] = [];
  const walk = (node: TreeNode, outer: TreeNode | null) => {
    // Host elements only: a component and the view it draws are one control.
    const host = typeof node.type === 'string';
    const control = host && isControl(node);
    if (control && outer !== null) found.push(`${nameOf(outer)} > ${nameOf(node)}`);
    for (const child of node.children) {
      if (typeof child !== 'string') walk(child, control && outer === null ? node : outer);
    }
  };
  walk(root, null);
  return found;
}
