import axios from 'axios';
import { isDevBuild } from './config';
import { settings } from './settings';

export type AnalyticsParams = Record<string, string | number | boolean>;

const collector = settings.analyticsUrl ? axios.create({ baseURL: settings.analyticsUrl, timeout: 10000 }) : undefined;

/** Hands one event to the collector; a failure of the collector reaches the caller. */
export async function logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
  if (!collector) {
    if (isDevBuild()) console.log('analytics', name, params);
    return;
  }
  await collector.post('', { name, params });
}
