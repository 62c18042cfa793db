import type { AnalyticsParameters } from '../platform';
import { platform } from '../platform';
import { debugPrint } from '../platform/debug_output';

/**
 * Sends an analytics event to the analytics service and, with `facebook`, to the second sink.
 * Analytics is a convenience: a failing sink is printed and never aborts the caller.
 */
export async function logEvent(
  name: string,
  options: { facebook?: boolean; parameters?: AnalyticsParameters } = {},
): Promise<void> {
  const eventName = name.split('-').join('_');
  debugPrint(`[LogEvent] ${eventName}`);
  const { analytics, secondAnalytics } = platform();
  const parameters = options.parameters ?? null;
  await sendIgnoringFailure('analytics', () => analytics.logEvent(eventName, parameters));
  if (options.facebook === true) {
    await sendIgnoringFailure('second sink', () => secondAnalytics.logEvent(eventName, parameters));
  }
}

async function sendIgnoringFailure(sink: string, send: () => Promise<void>): Promise<void> {
  try {
    await send();
  } catch (error) {
    debugPrint(`[LogEvent Exception] ${sink}: ${String(error)}`);
  }
}
