import type { ActivityConfig } from '../config';

/** An activity as navigation takes it: any activity configuration. */
export type NavigableActivity = ActivityConfig;
