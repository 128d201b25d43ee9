import axios from 'axios';
import { isDevBuild } from '@/services/api/config';
import { settings } from '@/services/api/settings';
import { devLog } from './devLog';

export type AnalyticsParams = Record<string, string | number | boolean>;

/** Hands one event to the collector; a failure of the collector reaches the caller. */
export async function logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
  // Read at each event, like the other build settings that a test or a dev build points elsewhere.
  const collector = settings.analyticsUrl;
  if (!collector) {
    if (isDevBuild()) devLog.log('analytics', name, params);
    return;
  }
  await axios.post(collector, { name, params }, { timeout: 10000 });
}
