/*
 * Checks what the settings module exports after a fresh load, once without injected values and
 * once with two addresses to normalise.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

/**
 * Settings are read and frozen while the module is evaluated, so the registry is reset and the
 * global set before the import.
 */
async function load(injected?: Record<string, string>) {
  vi.resetModules();
  (globalThis as {__RAVU_SETTINGS__?: unknown}).__RAVU_SETTINGS__ = injected;
  return import('.');
}

describe('settings', () => {
  afterEach(() => {
    delete (globalThis as {__RAVU_SETTINGS__?: unknown}).__RAVU_SETTINGS__;
  });

  it('defaults to the stand-in server and has no service key built in', async () => {
    const {settings} = await load();
    expect(settings.baseUrl).toBe('http://127.0.0.1:8731/');
    expect(settings.attributionDevKey).toBe('');
    expect(settings.crashReportDsn).toBe('');
  });

  it('takes the injected address and ends it in "/"', async () => {
    const {baseUrl, websiteUrl} = await load({
      baseUrl: 'http://127.0.0.1:9999',
      websiteUrl: 'https://x.test/',
    });
    expect(baseUrl).toBe('http://127.0.0.1:9999/');
    expect(websiteUrl).toBe('https://x.test');
  });
});
