/*
 * Checks the in-page picture picker and the two picking functions against small in-memory fakes
 * for the photo library, the crop picker and the permissions. Mounting the picker starts its first
 * page read, so the tests wait for that page before they tap cells or call methods through a ref.
 * Alerts are looked up in the whole document, because they are not part of the tree a test
 * renders, and they are cleared after each test. Failures that the code only logs are confirmed
 * with expectLogged.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CropPicker } from '../../../platform/cropPicker/types';
import type { PermissionService } from '../../../platform/permissions/types';
import type { PhotoLibrary } from '../../../platform/photoLibrary/types';
import { expectLogged } from '../../../test/logCapture';
import { strings } from '../../texts/strings';
import { PictureSelector } from './PictureSelector';
import { PickerImageModal, pickerImage } from './pickerImage';

const hk = strings.hk;

// A dialog left open would be the first match for alertMessage in the next test.
afterEach(() => {
  for (const dialog of document.querySelectorAll('[data-testid="Alert.dialog"]')) dialog.remove();
});

/**
 * Serves total pictures named by number, with the number of the last one handed out as the cursor.
 * For 30 pictures and pages of 11, the first page is 0 to 10 with cursor '10', the second 11 to 21
 * with '21', and the third holds the remaining 8 and reports no next page.
 */
function library(total: number, fail = false): PhotoLibrary & { reads: (string | undefined)[] } {
  const reads: (string | undefined)[] = [];
  return {
    reads,
    async getPhotos(first, after) {
      // Noted before the failure, so reads also counts the attempts that throw.
      reads.push(after);
      if (fail) throw new Error('no access');
      const start = after === undefined ? 0 : Number(after) + 1;
      // Cut off at zero, so an empty library or a cursor at the end gives an empty page rather
      // than a negative length.
      const count = Math.max(0, Math.min(first, total - start));
      const pictures = Array.from({ length: count }, (_v, i) => ({
        uri: `file:///${start + i}.jpg`,
        width: 1,
        height: 1,
      }));
      return { pictures, has_next_page: start + count < total, end_cursor: String(start + count - 1) };
    },
    requestReadAccess: vi.fn(async () => {}),
  };
}

/**
 * Builds new mocks on each call, so call counts start at zero in every test. Camera and library
 * answer with different paths, which shows where a picture came from.
 */
function picker(): CropPicker & { openCamera: ReturnType<typeof vi.fn>; openPicker: ReturnType<typeof vi.fn> } {
  return {
    openCamera: vi.fn(async () => ({ path: 'file:///shot.jpg', width: 700, height: 525 })),
    openPicker: vi.fn(async () => ({ path: 'file:///lib.jpg', width: 600, height: 600 })),
    clean: vi.fn(async () => {}),
    convertHEIC: vi.fn(async (p: string) => p),
    compressImg: vi.fn(async () => ({ path: '', width: 0, height: 0 })),
  };
}

/**
 * Gives every permission asked for the same answer.
 */
const permissions = (state: 'granted' | 'blocked'): PermissionService => ({
  checkAll: async (names) => Object.fromEntries(names.map((n) => [n, state])),
  request: async () => state,
  openSettings: async () => {},
});

/**
 * Undefined when no dialog is open, which is how a test states that no message appeared.
 */
const alertMessage = () => document.querySelector('[data-testid="Alert.message"]')?.textContent;

describe('PictureSelector', () => {
  it('loads 11 pictures a page after the camera cell and the earlier shots; loads never overlap', async () => {
    const lib = library(30);
    const ref = createRef<PictureSelector>();
    render(<PictureSelector ref={ref} strings={hk} photoLibrary={lib} shoot={[{ url: 'file:///old.jpg' }]} />);
    // 13 cells are the camera, the one earlier shot and the first 11 library pictures.
    await waitFor(() => expect(ref.current?.state.data.grid).toHaveLength(13));
    expect(ref.current?.state.data.grid[1].url).toBe('file:///old.jpg');
    // Both calls start in the same tick. The second finds a load running and returns without
    // reading, so one page is added and not two.
    await act(async () => {
      await Promise.all([ref.current?.loadPage(), ref.current?.loadPage()]);
    });
    // One read without a cursor from mounting and one from the pair of calls. The grid grows from
    // 13 to 24.
    expect(lib.reads).toEqual([undefined, '10']);
    expect(ref.current?.state.data.grid).toHaveLength(24);
  });

  it('a failed read leaves the grid as it was, without a message', async () => {
    const ref = createRef<PictureSelector>();
    render(<PictureSelector ref={ref} strings={hk} photoLibrary={library(5, true)} />);
    // This holds from the start and a failed read does not change it. That is why the picker may
    // try again.
    await waitFor(() => expect(ref.current?.state.has_next_page).toBe(true));
    await act(async () => {
      await ref.current?.loadPage();
    });
    expect(ref.current?.state.data.grid).toHaveLength(1);
    expect(alertMessage()).toBeUndefined();
    // Two entries: one for the read on mounting, one for the explicit call.
    expectLogged('photo library page not read', 'photo library page not read');
  });

  it('numbers chosen pictures, tells the parent, and answers a tap over the maximum with the alert', async () => {
    const selectImageArr = vi.fn();
    render(
      <PictureSelector strings={hk} photoLibrary={library(11)} maximumOfPicture={2} selectImageArr={selectImageArr} />,
    );
    await screen.findByTestId('PictureSelector.cell.5');
    // The camera takes place 0, so cell 5 shows library picture 4 and cell 2 shows picture 1.
    // Marks and the list for the parent follow the order of tapping, not the order in the grid.
    fireEvent.click(screen.getByTestId('PictureSelector.cell.5'));
    fireEvent.click(screen.getByTestId('PictureSelector.cell.2'));
    expect(screen.getByTestId('PictureSelector.mark.5').textContent).toBe('1');
    expect(screen.getByTestId('PictureSelector.mark.2').textContent).toBe('2');
    expect(selectImageArr).toHaveBeenLastCalledWith([
      expect.objectContaining({ url: 'file:///4.jpg', isSelected: true }),
      expect.objectContaining({ url: 'file:///1.jpg', isSelected: true }),
    ]);
    // A third tap with a maximum of 2 changes no mark and does not call the parent, so the count
    // of calls stays at 2.
    fireEvent.click(screen.getByTestId('PictureSelector.cell.7'));
    expect(alertMessage()).toBe('最多只能選2張');
    expect(screen.getByTestId('PictureSelector.mark.7').textContent).toBe('');
    expect(selectImageArr).toHaveBeenCalledTimes(2);
  });

  it('a refused camera shows the settings alert and takes no photo', async () => {
    const pick = picker();
    const onShoot = vi.fn();
    // An empty library leaves the camera cell alone in the grid.
    render(
      <PictureSelector
        strings={hk}
        photoLibrary={library(0)}
        cropPicker={pick}
        permissionService={permissions('blocked')}
        onShoot={onShoot}
      />,
    );
    fireEvent.click(await screen.findByTestId('PictureSelector.camera'));
    await waitFor(() => expect(alertMessage()).toBe('應用程式無法獲取錄像/拍攝權限請前往設置頁面進行修改'));
    expect(pick.openCamera).not.toHaveBeenCalled();
    expect(onShoot).not.toHaveBeenCalled();
  });

  it('a shot is cropped to 700 x 525, chosen even when the selection is full, and not sent as a selection', async () => {
    const pick = picker();
    const onShoot = vi.fn();
    const selectImageArr = vi.fn();
    const ref = createRef<PictureSelector>();
    render(
      <PictureSelector
        ref={ref}
        strings={hk}
        photoLibrary={library(4)}
        cropPicker={pick}
        permissionService={permissions('granted')}
        maximumOfPicture={1}
        onShoot={onShoot}
        selectImageArr={selectImageArr}
      />,
    );
    // Fills the selection, whose maximum here is 1, before the shot is taken.
    fireEvent.click(await screen.findByTestId('PictureSelector.cell.3'));
    fireEvent.click(screen.getByTestId('PictureSelector.camera'));
    await waitFor(() => expect(onShoot).toHaveBeenCalledTimes(1));
    expect(pick.openCamera).toHaveBeenCalledWith({ cropping: true, mediaType: 'photo', width: 700, height: 525 });
    expect(onShoot).toHaveBeenCalledWith({
      url: 'file:///shot.jpg',
      isSelected: true,
      isShoot: true,
      width: 700,
      height: 525,
    });
    // The single call comes from the tap on cell 3; the shot reports through onShoot alone.
    expect(selectImageArr).toHaveBeenCalledTimes(1);
    // The shot goes in at place 1, right after the camera, and moves the picture chosen at place 3
    // to 4. The selection keeps its order, so the older choice still comes first.
    expect(ref.current?.state.data.selection.map((e) => e.position)).toEqual([4, 1]);
  });

  it('without onShoot the camera cell does nothing', async () => {
    const pick = picker();
    render(
      <PictureSelector
        strings={hk}
        photoLibrary={library(0)}
        cropPicker={pick}
        permissionService={permissions('granted')}
      />,
    );
    fireEvent.click(await screen.findByTestId('PictureSelector.camera'));
    // Gives a camera opened by mistake time to show up before the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(pick.openCamera).not.toHaveBeenCalled();
  });
});

describe('picking functions', () => {
  // The spelling 'libary' is the value pickerImage accepts. The next test shows that 'library'
  // opens nothing, so correcting it in one place alone breaks the picking.
  it.each([
    ['camera', 'openCamera'],
    ['libary', 'openPicker'],
  ] as const)('pickerImage "%s" opens %s with the options', async (source, operation) => {
    const pick = picker();
    await expect(pickerImage(source, { width: 1 }, pick)).resolves.toMatchObject({ path: expect.any(String) });
    expect(pick[operation]).toHaveBeenCalledWith({ width: 1 });
  });

  it('pickerImage opens nothing for another source, and the library by default', async () => {
    const pick = picker();
    await expect(pickerImage('library', {}, pick)).resolves.toBeUndefined();
    expect(pick.openCamera).not.toHaveBeenCalled();
    expect(pick.openPicker).not.toHaveBeenCalled();
    // An undefined source brings in the default, which is the library.
    await pickerImage(undefined, {}, pick);
    expect(pick.openPicker).toHaveBeenCalledTimes(1);
  });

  it('the alert offers cancel, camera, library (the Android order, also in the browser) and hands the pick on', async () => {
    const pick = picker();
    const pickMediaResult = vi.fn();
    PickerImageModal(
      { title: '證件相', cameraMedia: '拍照', selectFromMedia: '從圖庫中選取', cancelText: '取消', pickMediaResult },
      pick,
    );
    const labels = [...document.querySelectorAll('[data-testid^="Alert.button."]')].map((b) => b.textContent);
    expect(labels).toEqual(['取消', '拍照', '從圖庫中選取']);
    expect(alertMessage()).toBe('證件相');
    // Button ids follow the order of the labels: 0 cancels, 1 is the camera, 2 is the library.
    fireEvent.click(screen.getByTestId('Alert.button.2'));
    await waitFor(() =>
      expect(pickMediaResult).toHaveBeenCalledWith(expect.objectContaining({ path: 'file:///lib.jpg' })),
    );
    expect(pick.openPicker).toHaveBeenCalledWith({
      mediaType: 'photo',
      cropping: true,
      width: 600,
      height: 600,
      compressImageQuality: 0.5,
    });
  });

  it('a camera button without its callback only closes the alert; a cancelled pick calls nothing', async () => {
    const pick = picker();
    // Rejects one call only, the way a cancelled pick does.
    pick.openPicker.mockRejectedValueOnce(new Error('User cancelled image selection'));
    const pickMediaResult = vi.fn();
    PickerImageModal({ cameraMedia: '拍照', selectFromMedia: '圖庫', cancelText: '取消', pickMediaResult }, pick);
    fireEvent.click(screen.getByTestId('Alert.button.1'));
    expect(pick.openCamera).not.toHaveBeenCalled();
    // The first tap closed the alert, so it is opened again. Were the old one still there, the
    // lookup of button 2 would fail on two matches.
    PickerImageModal({ cameraMedia: '拍照', selectFromMedia: '圖庫', cancelText: '取消', pickMediaResult }, pick);
    fireEvent.click(screen.getByTestId('Alert.button.2'));
    // Lets the rejected pick settle, so that a wrong late call would be seen.
    await new Promise((r) => setTimeout(r, 10));
    expect(pickMediaResult).not.toHaveBeenCalled();
    expectLogged('picking ended without a picture');
  });
});
