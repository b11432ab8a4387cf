import type { screen } from '@testing-library/react-native';

type ReactTestInstance = typeof screen.UNSAFE_root;

/** A view a person can press, with a key that stays the same across renders. */
export interface Pressable {
  key: string;
  /** For reports: the texts inside it, else its last path step. */
  name: string;
  element: ReactTestInstance;
}

const typeName = (element: ReactTestInstance) =>
  typeof element.type === 'string'
    ? element.type
    : ((element.type as { displayName?: string; name?: string }).displayName ??
      (element.type as { name?: string }).name ??
      '?');

/** A native view that takes presses: a touchable's view (its click handler) or a pressable text. */
const takesPresses = (element: ReactTestInstance) =>
  typeof element.type === 'string' &&
  (typeof element.props.onClick === 'function' ||
    (element.type === 'Text' && typeof element.props.onPress === 'function'));

/**
 * Every native view below `root` that takes presses, in tree order, keyed by its
 * path of element types and child positions. A press on one reaches the handler
 * of the touchable it belongs to.
 */
export function pressables(root: ReactTestInstance): Pressable[] {
  const found: Pressable[] = [];
  const walk = (element: ReactTestInstance, path: string) => {
    if (takesPresses(element)) found.push({ key: path, name: nameOf(element, path), element });
    element.children.forEach((child: ReactTestInstance | string, i: number) => {
      if (typeof child !== 'string') walk(child, `${path}/${i}:${typeName(child)}`);
    });
  };
  walk(root, typeName(root));
  return found;
}

function nameOf(element: ReactTestInstance, path: string): string {
  const texts: string[] = [];
  const collect = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') texts.push(node);
    else node.children.forEach(collect);
  };
  collect(element);
  const text = texts.join('').trim();
  return text !== '' ? `"${text.slice(0, 16)}"` : (path.split('/').pop() ?? path);
}
