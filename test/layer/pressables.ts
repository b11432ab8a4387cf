import type { screen } from '@testing-library/react-native';

type ReactTestInstance = typeof screen.UNSAFE_root;

/** An element that handles presses, with a key that stays the same across renders. */
export interface Pressable {
  key: string;
  element: ReactTestInstance;
}

const typeName = (element: ReactTestInstance) =>
  typeof element.type === 'string'
    ? element.type
    : ((element.type as { displayName?: string; name?: string }).displayName ??
      (element.type as { name?: string }).name ??
      '?');

/**
 * Every element below `root` with an `onPress` handler, in tree order, keyed by
 * its path of element types and child positions. Presses of a host view reach the
 * nearest of these, so each is one thing a person can press.
 */
export function pressables(root: ReactTestInstance): Pressable[] {
  const found: Pressable[] = [];
  const walk = (element: ReactTestInstance, path: string) => {
    if (typeof element.props.onPress === 'function') found.push({ key: path, element });
    element.children.forEach((child: ReactTestInstance | string, i: number) => {
      if (typeof child !== 'string') walk(child, `${path}/${i}:${typeName(child)}`);
    });
  };
  walk(root, typeName(root));
  return found;
}
