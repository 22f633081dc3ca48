/*
 * Runs the picker alert and the shoot flow against a fake permission service and a fake picker,
 * both handed in through the devices argument, so no platform dialog opens. The alert host is a
 * shared object, so tests that look at alerts spy on it and press its buttons by hand. Shooting is
 * followed from the permission check to either the settings alert or the camera, and the result is
 * read from the callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertHost } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert/types';
import type { CropPicker, PickedMedia } from '../../platform/cropPicker/types';
import type { PermissionService, PermissionState } from '../../platform/permissions/types';
import { expectLogged } from '../../test/logCapture';
import { strings } from '../../ui/texts/strings';
import { PickerImageModal, shoot } from './mediaPicker';

const hk = strings.hk;
const CLIP: PickedMedia = { path: 'blob:clip', width: 0, height: 0, videoDuration: 12 };

/**
 * `states` is what the check reports; `answers` is what the user replies when asked. A permission
 * missing from `answers` is refused, so a case lists only the grants.
 */
function devices(states: Record<string, PermissionState>, answers: Record<string, PermissionState> = {}) {
  const permissions: PermissionService = {
    checkAll: vi.fn(async () => ({ ...states })),
    request: vi.fn(async (name) => answers[name] ?? 'denied'),
    openSettings: vi.fn(async () => {}),
  };
  const picker = {
    openCamera: vi.fn(async () => CLIP),
    openPicker: vi.fn(async () => CLIP),
  } as unknown as CropPicker;
  return { permissions, picker };
}

const granted = { photo: 'granted', camera: 'granted', microphone: 'granted' } as const;

afterEach(() => vi.restoreAllMocks());

describe('performer picker', () => {
  it('offers shoot, library and cancel in that order; the library asks for no permission', async () => {
    const alert = vi.spyOn(alertHost, 'alert').mockImplementation(() => {});
    const d = devices({ photo: 'blocked', camera: 'blocked', microphone: 'blocked' });
    const picked = vi.fn();
    PickerImageModal(
      { cameraMedia: 'shoot', selectFromMedia: 'library', cancel: 'cancel', pickMediaResult: picked },
      hk,
      d,
    );
    // The buttons are the alert's third argument, after the title and the message.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', '']);
    expect(buttons.map((b) => b.text)).toEqual(['shoot', 'library', 'cancel']);
    buttons[1].onPress?.();
    // The button's handler does not return the pick's promise, so the test has to wait for the
    // callback.
    await vi.waitFor(() => expect(picked).toHaveBeenCalledWith(CLIP));
    expect(d.permissions.checkAll).not.toHaveBeenCalled();
    // The config gives no `pickerOptions`, so these are the library defaults.
    expect(d.picker.openPicker).toHaveBeenCalledWith({
      mediaType: 'photo',
      cropping: true,
      width: 600,
      height: 600,
      compressImageQuality: 0.5,
    });
  });

  // Only undetermined permissions are requested. In the second case photo and microphone are asked
  // for, 2 requests; photo is granted and microphone falls back to denied, so the alert names the
  // microphone alone.
  it.each([
    [
      'refused earlier: not asked again, named at once',
      { photo: 'granted', camera: 'blocked', microphone: 'denied' },
      {},
      0,
      `${hk.qov_permission_camera},${hk.qov_permission_microphone}`,
    ],
    [
      'never asked, then refused',
      { photo: 'undetermined', camera: 'granted', microphone: 'undetermined' },
      { photo: 'granted' },
      2,
      hk.qov_permission_microphone,
    ],
  ] as const)('shooting with permissions %s', async (_case, states, answers, asked, names) => {
    const alert = vi.spyOn(alertHost, 'alert').mockImplementation(() => {});
    const d = devices(states, answers);
    const shot = vi.fn();
    await shoot({ shootMediaResult: shot }, hk, d);
    expect(d.permissions.request).toHaveBeenCalledTimes(asked);
    expect(alert).toHaveBeenCalledWith('', hk.qov_permission_opensetting_infomation.replace('{1}', names), [
      { text: hk.qov_permission_opensetting_ok },
    ]);
    expect(d.picker.openCamera).not.toHaveBeenCalled();
    expect(shot).not.toHaveBeenCalled();
  });

  // The permission check still stops the shot here; only the alert is skipped, because its texts
  // are missing.
  it('without a language table a refusal shows nothing', async () => {
    const alert = vi.spyOn(alertHost, 'alert').mockImplementation(() => {});
    const d = devices({ ...granted, camera: 'blocked' });
    await shoot({ shootMediaResult: vi.fn() }, undefined, d);
    expect(alert).not.toHaveBeenCalled();
  });

  it('with every permission granted it records a video within 400 by 300 by default', async () => {
    const d = devices(granted);
    const shot = vi.fn();
    await shoot({ shootMediaResult: shot }, hk, d);
    // The quality is left out of the match because it is derived from the device's pixel ratio.
    expect(d.picker.openCamera).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'video',
        isRecord: true,
        compressImageMaxWidth: 400,
        compressImageMaxHeight: 300,
      }),
    );
    expect(shot).toHaveBeenCalledWith(CLIP);
  });

  it('a cancelled pick calls nothing back', async () => {
    const d = devices(granted);
    // `pickInto` turns the rejection into a log line, so awaiting `shoot` does not throw.
    (d.picker.openCamera as ReturnType<typeof vi.fn>).mockRejectedValue(new Error('User cancelled image selection'));
    const shot = vi.fn();
    await shoot({ shootMediaResult: shot }, hk, d);
    expect(shot).not.toHaveBeenCalled();
    expectLogged('picking ended without a file');
  });
});
