/**
 * A stand-in for the device's Fabric binding (`nativeFabricUIManager`). It keeps
 * shadow nodes as plain objects, records every view the renderer creates and
 * the tree each root commits, and answers layout questions with zeros.
 */
export function createFabricUIManager() {
  const createdViews = [];
  const committedRoots = new Map();
  const calls = [];

  const clone = (node, props, children) => ({
    tag: node.tag,
    viewName: node.viewName,
    rootTag: node.rootTag,
    props: props ?? node.props,
    children: children ?? [...node.children],
    instanceHandle: node.instanceHandle,
  });
  const record =
    name =>
    (...args) => {
      calls.push({ name, args });
    };

  const uiManagerMeasure = (_node, callback) => callback(0, 0, 0, 0, 0, 0);

  const uiManager = {
    createNode(tag, viewName, rootTag, props, instanceHandle) {
      const node = { tag, viewName, rootTag, props, children: [], instanceHandle };
      createdViews.push({ tag, viewName, rootTag, props });
      return node;
    },
    cloneNode: node => clone(node),
    cloneNodeWithNewChildren: node => clone(node, undefined, []),
    cloneNodeWithNewProps: (node, newProps) => clone(node, { ...node.props, ...newProps }),
    cloneNodeWithNewChildrenAndProps: (node, newProps) =>
      clone(node, { ...node.props, ...newProps }, []),
    createChildSet: () => [],
    appendChild(parent, child) {
      parent.children.push(child);
      return parent;
    },
    appendChildToSet(childSet, child) {
      childSet.push(child);
    },
    completeRoot(rootTag, childSet) {
      committedRoots.set(rootTag, childSet);
    },
    // This host never sends touch or layout events, so the handler is not kept.
    registerEventHandler: () => {},
    measure: uiManagerMeasure,
    measureInWindow: (_node, callback) => callback(0, 0, 0, 0),
    measureLayout: (_node, _relative, _onFail, onSuccess) => onSuccess(0, 0, 0, 0),
    getBoundingClientRect: () => [0, 0, 0, 0],
    compareDocumentPosition: () => 0,
    findShadowNodeByTag_DEPRECATED: () => null,
    findNodeAtPoint: (_node, _x, _y, callback) => callback(null),
    configureNextLayoutAnimation: record('configureNextLayoutAnimation'),
    sendAccessibilityEvent: record('sendAccessibilityEvent'),
    setNativeProps: record('setNativeProps'),
    dispatchCommand: record('dispatchCommand'),
    setIsJSResponder: record('setIsJSResponder'),
    unstable_DefaultEventPriority: 0,
    unstable_DiscreteEventPriority: 1,
    unstable_ContinuousEventPriority: 2,
    unstable_IdleEventPriority: 3,
    unstable_getCurrentEventPriority: () => 0,
  };

  // The DOM traversal and layout reads React Native's element API makes on the
  // same shadow nodes; the root node links each surface to its document.
  const dom = {
    linkRootNode: (rootTag, instanceHandle) => ({
      tag: rootTag,
      viewName: 'RootView',
      rootTag,
      props: {},
      children: [],
      instanceHandle,
    }),
    getElementById: () => null,
    getParentNode: () => null,
    getChildNodes: () => [],
    isConnected: () => true,
    compareDocumentPosition: () => 0,
    getTagName: node => node.viewName,
    getTextContent: () => '',
    getBoundingClientRect: () => [0, 0, 0, 0],
    getBorderWidth: () => [0, 0, 0, 0],
    getInnerSize: () => [0, 0],
    getScrollPosition: () => [0, 0],
    getScrollSize: () => [0, 0],
    getOffset: () => [undefined, 0, 0],
    hasPointerCapture: () => false,
    setPointerCapture: record('setPointerCapture'),
    releasePointerCapture: record('releasePointerCapture'),
    measure: uiManagerMeasure,
    measureInWindow: (_node, callback) => callback(0, 0, 0, 0),
    measureLayout: (_node, _relative, _onFail, onSuccess) => onSuccess(0, 0, 0, 0),
    setNativeProps: record('setNativeProps'),
  };

  return {
    uiManager,
    /** The `NativeDOMCxx` module that works on these nodes. */
    dom,
    /** Every view created so far, in creation order, with its props. */
    createdViews,
    /** The last committed children of each root, by root tag. */
    committedRoots,
    /** Commands and other calls that change nothing here. */
    calls,
  };
}
