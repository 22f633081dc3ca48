// An in-page picker over the phone's photo library: the chosen pictures in a pager on top, under it
// a four-column grid whose first cell takes a photo and whose other cells are the earlier shots and
// the library's pictures, loaded 11 at a time. Each chosen picture carries its number.
import { Component } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { openPermissionSetting, type PermissionTexts, requestPermission } from '../../../core/general/permissions';
import { logger } from '../../../core/logger';
import { alertHost } from '../../../platform/alert';
import { cropPicker as defaultCropPicker } from '../../../platform/cropPicker';
import type { CropPicker } from '../../../platform/cropPicker/types';
import type { PermissionService } from '../../../platform/permissions/types';
import { photoLibrary as defaultPhotoLibrary } from '../../../platform/photoLibrary';
import type { PhotoLibrary } from '../../../platform/photoLibrary/types';
import { accessibilityLabels } from '../../texts/accessibilityLabels';
import { fillPlaceholder } from '../../texts/textRules';
import { type KitTexts, textOf } from '../kitTexts';
import { ScaleText } from '../ScaleText';
import { ThemeYellow } from '../theme';
import { pickerImage } from './pickerImage';
import {
  addShot,
  appendPage,
  CAMERA_PICTURE,
  chosenPictures,
  initialSelector,
  isCameraCell,
  numberOf,
  type PictureRecord,
  previewOf,
  type SelectorData,
  togglePicture,
} from './pictureSelection';
import { SwiperImages } from './SwiperImages';

export type { PictureRecord } from './pictureSelection';

const W = Dimensions.get('window').width;
/**
 * The 2 points are the cell's 1-point margin on both sides. At a width of 375 a cell is 91.75, and
 * four cells with margins make exactly 375.
 */
const CELL = W / 4 - 2;
/**
 * With the camera cell, a full first page makes 12 cells, three complete rows, when there are no
 * earlier shots.
 */
export const PAGE_SIZE = 11;
export const DEFAULT_MAXIMUM = 6;
export const SHOT_OPTIONS = { cropping: true, mediaType: 'photo', width: 700, height: 525 } as const;
const STORAGE_RATIONALE = { title: '申请获取外部存储权限', message: '', buttonPositive: 'OK' };

export interface PictureSelectorProps {
  /**
   * This prop, shoot and maximumOfPicture are read in the constructor only. To apply new values,
   * mount the picker again with another key.
   */
  defaultSelected?: readonly PictureRecord[];
  shoot?: readonly PictureRecord[];
  maximumOfPicture?: number;
  /**
   * Receives the whole chosen list after each tap that changes it, not just the picture tapped. A
   * camera shot does not trigger it.
   */
  selectImageArr?: (pictures: PictureRecord[]) => void;
  /**
   * Also switches the camera on: without it the camera cell is drawn but does nothing.
   */
  onShoot?: (picture: PictureRecord) => void;
  strings?: KitTexts;
  /** The platform's library, picker and permissions unless a test or the kit page gives others. */
  photoLibrary?: PhotoLibrary;
  cropPicker?: CropPicker;
  permissionService?: PermissionService;
  testID?: string;
}

interface State {
  data: SelectorData;
  has_next_page: boolean;
  /**
   * A copy of the cursor for reading from outside; the loads themselves go by the private #cursor.
   */
  lastCursor?: string;
  maximumOfPicture: number;
}

/**
 * Each key the settings dialog needs must be listed here. The cast where the texts are built hides
 * a missing one from the type checker.
 */
const PERMISSION_KEYS: readonly (keyof PermissionTexts)[] = [
  'qov_permission_photo',
  'qov_permission_camera',
  'qov_permission_microphone',
  'qov_permission_opensetting_infomation',
  'qov_permission_opensetting_ok',
  'qov_permission_opensetting_cancel',
];

export class PictureSelector extends Component<PictureSelectorProps, State> {
  readonly defaults: readonly PictureRecord[];
  /**
   * These three are kept out of the state because setState may apply later, while loadPage has to
   * see a change at once.
   */
  #loading = false;
  #mounted = false;
  #cursor: string | undefined;

  constructor(props: PictureSelectorProps) {
    super(props);
    this.defaults = props.defaultSelected ?? [];
    const camera: PictureRecord = { url: CAMERA_PICTURE, isSelected: false };
    // The grid starts with the camera cell and any earlier shots, so it is usable before the first
    // page arrives. has_next_page starts true so that a failed first read can be repeated by
    // scrolling.
    this.state = {
      data: initialSelector(camera, this.defaults, props.shoot ?? []),
      has_next_page: true,
      lastCursor: undefined,
      maximumOfPicture: typeof props.maximumOfPicture === 'number' ? props.maximumOfPicture : DEFAULT_MAXIMUM,
    };
    // Bound because the list and the touchables call these without the instance.
    this.loadPage = this.loadPage.bind(this);
    this.onEndReached = this.onEndReached.bind(this);
    this.onCellPress = this.onCellPress.bind(this);
    this.onCameraPress = this.onCameraPress.bind(this);
    this.renderCell = this.renderCell.bind(this);
  }

  componentDidMount(): void {
    // Set before the load starts, since loadPage throws away its page when the picker is not
    // mounted.
    this.#mounted = true;
    void this.loadPage();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  /**
   * Looked up on each load, so a changed prop counts from the next page on.
   */
  get library(): PhotoLibrary {
    return this.props.photoLibrary ?? defaultPhotoLibrary;
  }

  /** Loads the next page unless one is loading; a failed read leaves the grid as it was. */
  async loadPage(): Promise<void> {
    // No await stands between this check and setting the flag, so two calls cannot both get
    // through.
    if (this.#loading) return;
    this.#loading = true;
    try {
      try {
        await this.library.requestReadAccess(STORAGE_RATIONALE);
      } catch {
        // The answer is not needed: a refused read fails below and is ignored there.
      }
      const page = await this.library.getPhotos(PAGE_SIZE, this.#cursor);
      // Setting state is pointless once the picker is gone. The finally block still runs on this
      // return.
      if (!this.#mounted) return;
      // The cursor moves at once, so that the next load reads the next page even before this one is drawn.
      this.#cursor = page.end_cursor;
      const records = page.pictures.map((p) => ({ url: p.uri, width: p.width, height: p.height }));
      // Works from the latest state, so choices made while the page was being read are kept.
      this.setState((state) => ({
        data: appendPage(state.data, records),
        has_next_page: page.has_next_page,
        lastCursor: page.end_cursor,
      }));
    } catch (error) {
      // The cursor has not moved, so the next load asks for the same page again.
      logger.info('photo library page not read', error);
    } finally {
      // Runs on success, failure and early return alike; a flag left set would block every later
      // load.
      this.#loading = false;
    }
  }

  onEndReached(): void {
    // The end of the library is checked here and not in loadPage, so a direct call to loadPage
    // reads regardless.
    if (this.state.has_next_page) void this.loadPage();
  }

  /**
   * p is the place in the grid, where 0 is the camera. A tap ends in one of three ways: over the
   * maximum it shows an alert, a change is stored and reported, and any other result is ignored.
   */
  onCellPress(p: number): void {
    const result = togglePicture(this.state.data, p, this.state.maximumOfPicture);
    if (result.kind === 'full') {
      const message = textOf(this.props.strings, 'overMaximum').replace('{1}', String(this.state.maximumOfPicture));
      alertHost.alert('', message, [{ text: textOf(this.props.strings, 'ok') }]);
      return;
    }
    if (result.kind !== 'changed') return;
    this.setState({ data: result.data });
    // Uses result.data because this.state may still hold the old selection right after setState.
    this.props.selectImageArr?.(chosenPictures(result.data, this.defaults));
  }

  async onCameraPress(): Promise<void> {
    const { onShoot, strings, permissionService } = this.props;
    // Comes first, so that no permission is asked for when nobody would receive the photo.
    if (!onShoot) return;
    // The answer lists the refused permissions; an empty list means the camera may open.
    const denied = await requestPermission(['camera'], permissionService);
    if (denied.length > 0) {
      const texts = Object.fromEntries(
        PERMISSION_KEYS.map((k) => [k, textOf(strings, k)]),
      ) as unknown as PermissionTexts;
      openPermissionSetting(denied, texts, permissionService);
      return;
    }
    let media: Awaited<ReturnType<typeof pickerImage>>;
    try {
      // The options are copied, so the shared read-only constant is not handed out.
      media = await pickerImage('camera', { ...SHOT_OPTIONS }, this.props.cropPicker ?? defaultCropPicker);
    } catch (error) {
      logger.info('no photo taken', error);
      return;
    }
    // No picture may come back, and the picker may have been unmounted while the camera was open.
    // In both cases the parent is not told.
    if (!media?.path || !this.#mounted) return;
    const record: PictureRecord = {
      url: media.path,
      isSelected: true,
      isShoot: true,
      width: media.width,
      height: media.height,
    };
    // The parent hears of the shot first, then it joins the grid. The maximum is not checked here,
    // so a shot is chosen even when the selection is full. It moves the places of later cells,
    // which addShot has to carry over into the selection.
    onShoot(record);
    this.setState((state) => ({ data: addShot(state.data, record) }));
  }

  renderCell({ item, index }: { item: PictureRecord; index: number }) {
    const testID = this.props.testID ?? 'PictureSelector';
    // The camera cell holds an image source in url, not an address text, so it needs its own
    // drawing.
    if (isCameraCell(item)) {
      return (
        <TouchableOpacity
          style={[styles.cell, styles.camera]}
          onPress={this.onCameraPress}
          testID={`${testID}.camera`}
          accessibilityRole="button"
        >
          <Image source={item.url as never} style={styles.cameraIcon} resizeMode="contain" />
          <ScaleText text={textOf(this.props.strings, 'camera')} style={styles.cameraText} />
        </TouchableOpacity>
      );
    }
    // The place in the order of choosing, from 1 up. 0 means not chosen and leaves the mark empty.
    const number = numberOf(this.state.data, index);
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.cell}
        onPress={() => this.onCellPress(index)}
        testID={`${testID}.cell.${index}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: number > 0 }}
        accessibilityLabel={fillPlaceholder(accessibilityLabels(this.props.strings).picture, index + 1)}
      >
        <Image source={{ uri: item.url as string }} style={styles.picture} resizeMode="cover" />
        <View style={[styles.mark, number > 0 ? styles.markOn : styles.markOff]} testID={`${testID}.mark.${index}`}>
          {number > 0 ? <ScaleText text={String(number)} style={styles.markText} /> : null}
        </View>
      </TouchableOpacity>
    );
  }

  render() {
    const { data } = this.state;
    const testID = this.props.testID ?? 'PictureSelector';
    // Worked out from the same data on every render, so the pager and the grid marks cannot
    // disagree.
    const preview = previewOf(data);
    // FlatList redraws its rows only when its props change, so the selection is passed as
    // extraData to refresh the marks. Keys include the place, because the same address may occur
    // twice, for instance as an earlier shot and as a library picture.
    return (
      <View style={styles.root} testID={`${testID}.root`}>
        <SwiperImages images={preview.images} checkedImages={preview.checked} testID={`${testID}.preview`} />
        <FlatList
          data={data.grid}
          numColumns={4}
          keyExtractor={(item, index) => `${index}:${typeof item.url === 'string' ? item.url : 'camera'}`}
          renderItem={this.renderCell}
          extraData={data.selection}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
          style={styles.grid}
          testID={`${testID}.grid`}
        />
      </View>
    );
  }
}

/**
 * Cell margin and CELL belong together: a wider margin makes four cells overflow the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  grid: { flex: 1 },
  cell: { width: CELL, height: CELL, margin: 1 },
  camera: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  cameraIcon: { width: 32, height: 32 },
  cameraText: { fontSize: 12, color: '#666666', marginTop: 4 },
  picture: { width: CELL, height: CELL },
  mark: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: ThemeYellow.LightYellow, borderColor: ThemeYellow.LightYellow },
  markOff: { backgroundColor: '#99999980', borderColor: '#ffffff' },
  markText: { color: '#ffffff', fontSize: 11 },
});
