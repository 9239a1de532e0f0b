import { createBufferedAnalytics } from './analyticsBuffer';
import type { AnalyticsService } from './types';

const impl: AnalyticsService = createBufferedAnalytics();

export default impl;
