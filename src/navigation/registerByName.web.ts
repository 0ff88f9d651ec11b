import type { ComponentProvider } from 'react-native';

/** A browser has no native shell: the entry's registration of "main" is the one it runs. */
export function registerByName(_app: ComponentProvider): void {}
