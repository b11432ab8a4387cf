import { navigation } from './navigation';

// The same object under both import styles: `import navigation from` and
// `import { navigation } from`.
export { navigation };
export type { LocationChoice, NavigationModuleApi } from './navigation';
export default navigation;
