import type { FeatureRecord } from '../startup/AppSettings';
import { SetOnceHolder } from './SetOnceHolder';

/** The settings' feature record, stored app-wide once by the root view. */
export const featureRecordHolder = new SetOnceHolder<FeatureRecord>('featureRecord');
