/*
 * Exercises the permission requests and the settings alert without a device. A fake service
 * supplies the starting states and the answers and records which names were asked, so the tests
 * can check the order of requests as well as the result. The alert test swaps the shared alert
 * function for a recorder.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionName, PermissionService, PermissionState } from '../../platform/permissions/types';
import { permissionSettingMessage, requestPermission } from './permissions';

function fakeService(initial: Record<string, PermissionState>, answers: Record<string, PermissionState>) {
  const asked: PermissionName[] = [];
  const service: PermissionService = {
    // Hands out a copy, because requestPermission writes the answers into the record it receives.
    checkAll: async () => ({ ...initial }),
    request: async (name) => {
      asked.push(name);
      // A name without a prepared answer stands for a request that fails.
      if (answers[name] === undefined) throw new Error('refused');
      return answers[name];
    },
    openSettings: async () => undefined,
  };
  return { service, asked };
}

describe('requestPermission', () => {
  it('asks only the undetermined names, in order, and lists those not granted', async () => {
    const { service, asked } = fakeService(
      { photo: 'granted', camera: 'undetermined', microphone: 'undetermined' },
      { camera: 'granted', microphone: 'blocked' },
    );
    // Passing undefined selects the default list of photo, camera and microphone; photo is already
    // granted, so it is not asked.
    await expect(requestPermission(undefined, service)).resolves.toEqual(['microphone']);
    expect(asked).toEqual(['camera', 'microphone']);
  });

  it('counts a failed request and a blocked state as not granted', async () => {
    // Photo is blocked and therefore never asked; camera is asked, the request throws, and it
    // counts as denied.
    const { service, asked } = fakeService({ camera: 'undetermined', photo: 'blocked' }, {});
    await expect(requestPermission(['photo', 'camera'], service)).resolves.toEqual(['photo', 'camera']);
    expect(asked).toEqual(['camera']);
  });
});

describe('permissionSettingMessage', () => {
  const texts = {
    qov_permission_photo: 'Photos',
    qov_permission_camera: 'Camera',
    qov_permission_microphone: 'Microphone',
    qov_permission_opensetting_infomation: 'Please allow {1} in Settings ({1})',
    qov_permission_opensetting_ok: 'OK',
    qov_permission_opensetting_cancel: 'Cancel',
  };
  it('joins the names with commas into the first placeholder', () => {
    // "other" has no text and leaves an empty place between two commas. Only the first "{1}" is
    // replaced, so the second stays visible.
    expect(permissionSettingMessage(['camera', 'other', 'photo'], texts)).toBe(
      'Please allow Camera,,Photos in Settings ({1})',
    );
  });
});

describe('openPermissionSetting', () => {
  it('shows one closing button outside iOS', async () => {
    const { alertHost } = await import('../../platform/alert');
    const { openPermissionSetting } = await import('./permissions');
    const shown: unknown[][] = [];
    const original = alertHost.alert;
    alertHost.alert = (...args: unknown[]) => {
      shown.push(args);
    };
    try {
      openPermissionSetting(['camera'], {
        qov_permission_photo: 'Photos',
        qov_permission_camera: 'Camera',
        qov_permission_microphone: 'Microphone',
        qov_permission_opensetting_infomation: 'Allow {1}',
        qov_permission_opensetting_ok: 'OK',
        qov_permission_opensetting_cancel: 'Cancel',
      });
    } finally {
      // The alert host is shared by the whole module graph, so the original goes back even when
      // the call throws.
      alertHost.alert = original;
    }
    // The single button has no press handler: outside iOS the settings page is not offered.
    expect(shown).toEqual([['', 'Allow Camera', [{ text: 'OK' }]]]);
  });
});
