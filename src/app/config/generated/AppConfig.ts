import { findLayoutIn } from '../findLayoutIn';
import type { ScreenLayout } from '../ScreenLayout';
import { createAppConfig, type GeneratedAppConfig } from './createAppConfig';

/** The app's generated configuration; each value is created at its first read. */
export const AppConfig: GeneratedAppConfig = createAppConfig();

/** The first layout of the route table whose activity has `path`, else none. */
export function findLayout(path: string): ScreenLayout | undefined {
  return findLayoutIn(AppConfig.screens, path);
}
