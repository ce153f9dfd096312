import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The native host launches the component Expo registers as "main"; both names run the app. */
export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.registerComponent('main', () => component);
}
