/*
 * Checks what a usage event sends to the analytics and attribution services, and that a failed
 * send stays contained. Fake services that record their calls take the place of the real ones,
 * while the session id is the one the module made when it was imported.
 */
import {describe, expect, it, vi} from 'vitest';
import {afEventHappen, afFeatureClick, afScreenTime, session_id, setEventServices} from './events';

/**
 * The replacement lasts beyond the test that makes it, so each test sets fresh services and starts
 * with empty call lists. Both fakes must return promises, because the sender attaches handlers to
 * the results.
 */
function recorders() {
  const analytics = {logEvent: vi.fn(async () => {})};
  const attribution = {start: vi.fn(), logEvent: vi.fn(async () => 'ok')};
  setEventServices({analytics, attribution});
  return {analytics, attribution};
}

/**
 * The fixed 4 marks the version, and 8, 9, a or b at the start of the fourth group marks the
 * variant.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const isoUtcMs = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

describe('usage events', () => {
  it.each([
    ['feature_click', () => afFeatureClick('life_coach'), {feature_name: 'life_coach'}],
    [
      'feature_screen_time',
      () => afScreenTime('life_coach', 12500),
      {feature_name: 'life_coach', duration: 12.5},
    ],
    ['custom', () => afEventHappen('custom'), {}],
  ])('%s goes to both services with the same name and fields', (name, send, fields) => {
    const {analytics, attribution} = recorders();
    send();
    for (const service of [analytics, attribution]) {
      expect(service.logEvent).toHaveBeenCalledTimes(1);
      const [sentName, sent] = service.logEvent.mock.calls[0] as unknown as [string, object];
      expect(sentName).toBe(name);
      // The date is matched by its form alone, since each service's copy is stamped separately and
      // may differ by a millisecond.
      expect(sent).toEqual({...fields, session_id, date: expect.stringMatching(isoUtcMs)});
      // toEqual overlooks fields that are undefined, so the key names are compared as well.
      expect(Object.keys(sent).sort()).toEqual(
        [...Object.keys(fields), 'session_id', 'date'].sort(),
      );
    }
  });

  it('carries one version 4 id for the whole launch', () => {
    const {analytics} = recorders();
    afFeatureClick('matchmaking');
    afFeatureClick('voice_cover');
    const ids = analytics.logEvent.mock.calls.map(
      (c) => (c as unknown as [string, {session_id: string}])[1].session_id,
    );
    // Comparing sets shows that both events carry the exported id and no second one.
    expect(new Set(ids)).toEqual(new Set([session_id]));
    expect(session_id).toMatch(uuidV4);
  });

  it('only logs a failed attribution send', async () => {
    const analytics = {logEvent: vi.fn(async () => {})};
    const attribution = {
      start: vi.fn(),
      logEvent: vi.fn(async () => Promise.reject(new Error('x'))),
    };
    setEventServices({analytics, attribution});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => afFeatureClick('matchmaking')).not.toThrow();
    // The rejection reaches its handler after afFeatureClick has returned; a timer turn lets
    // pending promise handlers run before the log is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(error).toHaveBeenCalledWith(
      'Attribution event failed',
      'feature_click',
      expect.any(Error),
    );
    error.mockRestore();
  });
});
