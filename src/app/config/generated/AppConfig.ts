import { createAppConfig, type GeneratedAppConfig } from './createAppConfig';

/** The app's generated configuration; each value is created at its first read. */
export const AppConfig: GeneratedAppConfig = createAppConfig();
