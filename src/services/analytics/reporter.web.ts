import { settings } from '../../config/settings';
import { createCollectorReporter } from './collectorReporter';
import type { Reporter } from './report';

// The web build has no analytics SDK: reports go to the variant's collector.
export function createReporter(): Reporter {
  return createCollectorReporter({ url: () => settings.analyticsCollectorUrl });
}
