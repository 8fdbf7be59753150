/*
 * Checks that the hook gives undefined until the lookup settles, then a boolean, and that it keeps
 * to the path of its first render.
 */
import {renderHook, waitFor} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {files} from '#/platform/files';
import {useUriCheck} from './useUriCheck';

describe('useUriCheck', () => {
  it.each([
    ['an existing file', 'file:///documents/report.wav', true],
    ['a path without a file', 'file:///documents/missing.wav', false],
    ['a path outside the folders', '/etc/passwd', false],
  ])('gives nothing at first, then answers for %s', async (_, path, answer) => {
    // The hook logs a failed lookup before it answers false; the silent console keeps that out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await files.writeText('file:///documents/report.wav', 'RIFF');
    const {result} = renderHook(() => useUriCheck(path));
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe(answer));
    vi.restoreAllMocks();
  });

  it('looks the first path up only', async () => {
    const getInfo = vi.spyOn(files, 'getInfo');
    const {result, rerender} = renderHook(({path}) => useUriCheck(path), {
      initialProps: {path: 'file:///documents/missing.wav'},
    });
    // Rerendered before the first answer arrives: a lookup of the new path would raise the call
    // count to 2.
    rerender({path: 'file:///documents/report.wav'});
    await waitFor(() => expect(result.current).toBe(false));
    expect(getInfo).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
