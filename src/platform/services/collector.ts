import {settings} from '#/platform/settings';

/**
 * Hands one service message to the collector named by `settings.collectorUrl`, or only logs it
 * when none is set. Nothing here carries a key; a failed post is logged and forgotten.
 */
export async function sendToCollector(
  service: string,
  payload: Record<string, unknown>,
  collectorUrl: string = settings.collectorUrl,
): Promise<void> {
  console.log(`[${service}]`, payload);
  if (!collectorUrl || typeof fetch !== 'function') return;
  try {
    await fetch(collectorUrl, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({service, ...payload}),
      keepalive: true,
    });
  } catch (error) {
    console.warn(`[${service}] the collector could not be reached`, error);
  }
}
