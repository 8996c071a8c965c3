// Finds tap targets inside other tap targets in a rendered tree. On the web a button inside a
// button is invalid HTML (React warns about it), and a screen reader cannot reach the inner one.

/** What this reads of a node of the test renderer's tree (`screen.root`). */
interface TestNode {
  type: unknown;
  props: Record<string, unknown>;
  children: readonly (TestNode | string)[];
}

/** A host element that handles taps itself: a pressable's view, a text with onPress, a switch. */
function handlesTaps(node: TestNode): boolean {
  if (typeof node.type !== 'string') return false;
  const { onStartShouldSetResponder, onClick, onPress } = node.props;
  return [onStartShouldSetResponder, onClick, onPress].some((f) => typeof f === 'function');
}

function nameOf(node: TestNode): string {
  const { testID, accessibilityLabel } = node.props;
  return String(testID ?? accessibilityLabel ?? node.type);
}

/** "outer > inner" for every tap target that has another one around it. */
export function nestedPressables(root: TestNode): string[] {
  const found: string[] = [];
  const walk = (node: TestNode, around: TestNode | null) => {
    const isTarget = handlesTaps(node);
    if (isTarget && around) found.push(`${nameOf(around)} > ${nameOf(node)}`);
    for (const child of node.children) {
      if (typeof child !== 'string') walk(child, isTarget ? node : around);
    }
  };
  walk(root, null);
  return found;
}
