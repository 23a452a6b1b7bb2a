import { settings } from '../../config/settings';
import { createCollectorReporter } from './collectorReporter';

// The web build has no analytics SDK: reports go to the variant's collector.
export const reporter = createCollectorReporter({ url: () => settings.analyticsCollectorUrl });
