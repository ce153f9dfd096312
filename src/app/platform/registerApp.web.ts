/*
 * Registers the app and, when the page has a `root` element, runs it there at once.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
