/*
 * Runs managePermission against a stub permission service, one table row at a time. A row gives
 * the status reported first, the dialog's answer, the status expected back and the lines expected
 * on the console; a null answer marks a row in which no request may be made. Only a first status
 * of 'denied' leads to a request, so the other rows end on the status alone.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PermissionStatus } from '../../platform/permissions';
import { PermissionHandlerController } from './permission_handler_controller';

describe('PermissionHandlerController.managePermission', () => {
  it.each<[PermissionStatus, PermissionStatus | null, PermissionStatus, string[]]>([
    ['granted', null, 'granted', ['granted!']],
    ['denied', 'granted', 'granted', ['granted!']],
    // A refusal that may be asked again lets the download go on: the file write decides.
    ['denied', 'denied', 'granted', []],
    ['denied', 'permanentlyDenied', 'permanentlyDenied', []],
    ['permanentlyDenied', null, 'permanentlyDenied', []],
    ['restricted', null, 'restricted', ['default!']],
    ['limited', null, 'restricted', ['default!']],
    ['provisional', null, 'restricted', ['default!']],
    ['denied', 'limited', 'restricted', ['default!']],
  ])('status %s, dialog answer %s: reports %s', async (status, answer, result, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The fallback 'granted' just satisfies the type: in rows with a null answer the call count of
    // 0 below shows it is never handed out.
    const request = vi.fn(async () => answer ?? 'granted');
    const c = new PermissionHandlerController({ status: async () => status, request });
    expect(await c.managePermission()).toBe(result);
    expect(request).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    expect(log.mock.calls.map((c) => c[0])).toEqual(lines);
  });
});
