// The place of a post: one of the places picked before, or the phone's position named by reverse
// geocoding in the three languages (stored first, then handed back). The lookup asks one language
// after the other and stops at the first answer that names nothing.

import { useState } from 'react';
import { FlatList, Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LiveServiceImpl } from '../../api/LiveServiceImpl';
import { SCREEN_FILL } from '../../app/lists/screenFrame';
import { asText } from '../../core/general/texts';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import type { RootState } from '../../core/store/rootState';
import type { StorageState } from '../../core/store/storageState';
import { InteractionManagerAsync } from '../../core/timing';
import { alertHost } from '../../platform/alert';
import { LocationstateManager, locationService } from '../../platform/location';
import type { LocationService, LocationStateModule } from '../../platform/location/types';
import { permissionService } from '../../platform/permissions';
import type { PermissionService } from '../../platform/permissions/types';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { NavigatorBar } from '../../ui/kit/bars/NavigatorBar';
import { createTitle } from '../../ui/kit/bars/navParts';
import { ScaleText } from '../../ui/kit/ScaleText';
import { GEOCODE_LANGUAGES, type LocationAddress, placeName, politicalName, withNewPlace } from './storedPlaces';

/**
 * Times are in milliseconds: the request gives up after 30 seconds, and a position up to one
 * minute old is accepted in place of a new reading.
 */
export const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 30000, maximumAge: 60000 } as const;

export interface AddPlaceScreenProps extends BaseScreenProps {
  navigation: { goBack(): void };
  /**
   * Read once, in the constructor; a later change of this prop does not alter the list on screen.
   */
  storedPlaces: readonly LocationAddress[];
  dispatch: (action: { type: string; payload: unknown }) => unknown;
  /** The platform's services unless a test gives others. */
  location?: LocationService;
  /**
   * Separate from `location`: this one tells whether the phone's location service is switched on
   * and can ask for it, the other delivers the position.
   */
  locationState?: LocationStateModule;
  permissions?: PermissionService;
}

interface State {
  places: readonly LocationAddress[];
}

/**
 * A missing table, a missing key or a value that is not a string all give an empty text, so
 * rendering never receives undefined.
 */
const text = (strings: unknown, key: string) => {
  const value = (strings as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
};

/**
 * There are two ways to a place. A stored row goes straight to `pickStored`; the locate button
 * runs `onLocationPress`, `askPosition` and `lookUp` in turn. Both hand the place to the opener
 * through `returnPlace` and then close the screen, but only the lookup changes the stored list.
 */
export class AddPlaceScreen extends BaseComponent<AddPlaceScreenProps, State> {
  readonly liveService: LiveServiceImpl;
  /**
   * Progress of the latest position request: emptied when it starts, then given the coordinates,
   * then one name per answered language.
   */
  place: LocationAddress = emptyPlace();
  /**
   * The awaited calls can outlast the screen, so this is checked before an alert is shown.
   */
  #mounted = false;

  constructor(props: AddPlaceScreenProps, context?: never) {
    super(props, context);
    const { app } = this.appContext;
    this.liveService = new LiveServiceImpl(app.apiConfig.liveApi, app.webService);
    // The list as stored when the screen opened; the screen closes right after storing.
    this.state = { places: props.storedPlaces };
  }

  get location(): LocationService {
    return this.props.location ?? locationService;
  }

  get locationState(): LocationStateModule {
    return this.props.locationState ?? LocationstateManager;
  }

  get permissions(): PermissionService {
    return this.props.permissions ?? permissionService;
  }

  /** The language of the texts shown. */
  get language(): string {
    return this.appContext.app.storage.language;
  }

  t(key: string): string {
    return text(this.strings, key);
  }

  componentDidMount(): void {
    this.#mounted = true;
    // Not awaited; the method catches its own failures, so no rejection is left unhandled.
    void this.checkLocationService();
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  /**
   * Runs on opening and only advises: whatever it finds, the stored places and the locate button
   * stay usable. On iOS the alert has a single button that just closes it; on other platforms OK
   * asks the service module to get location switched on, and a rejection there is ignored.
   */
  async checkLocationService(): Promise<void> {
    try {
      const { isOpen } = await this.locationState.checkLocationOpt();
      // Checked after the await, since the user may have left while the state was being read.
      if (isOpen || !this.#mounted) return;
      if (Platform.OS === 'ios') {
        alertHost.alert('', this.t('locationOpenSuggest'), [{ text: this.t('ok') }]);
      } else {
        alertHost.alert('', this.t('locationOpenMess'), [
          { text: this.t('cancel'), style: 'cancel' },
          { text: this.t('ok'), onPress: () => void this.locationState.resolvedLocationOpt().catch(() => undefined) },
        ]);
      }
    } catch (error) {
      logger.warn('location service state unknown', error);
    }
  }

  /**
   * The callback is optional. Without it the place is handed to nobody, yet the callers still
   * close the screen.
   */
  returnPlace(place: LocationAddress): void {
    const callback = this.params.returnSelectData;
    if (typeof callback === 'function') callback(place);
  }

  /**
   * Nothing is dispatched here, so picking an old place does not move it to the front of the
   * stored list.
   */
  pickStored(place: LocationAddress): void {
    this.returnPlace(place);
    this.props.navigation.goBack();
  }

  async onLocationPress(): Promise<void> {
    // iOS goes directly to the position request. Elsewhere a refusal stops here without an alert.
    if (Platform.OS !== 'ios' && !(await this.hasLocationPermissions())) return;
    await this.askPosition();
  }

  /** Both location permissions held, or asked for fine and then coarse; a refusal ends it quietly. */
  async hasLocationPermissions(): Promise<boolean> {
    try {
      const states = await this.permissions.checkAll(['locationFine', 'locationCoarse']);
      // Both must be held to skip the questions. If only one is, both are requested in turn: with
      // fine granted and coarse denied, fine is requested again before coarse.
      if (states.locationFine === 'granted' && states.locationCoarse === 'granted') return true;
      if ((await this.permissions.request('locationFine')) !== 'granted') return false;
      return (await this.permissions.request('locationCoarse')) === 'granted';
    } catch (error) {
      logger.warn('location permission not asked', error);
      // A failing permission call counts as a refusal, so no position is requested.
      return false;
    }
  }

  async askPosition(): Promise<void> {
    // Starts from an empty record so that coordinates or names from an earlier attempt cannot end
    // up in this one.
    this.place = emptyPlace();
    let position: Awaited<ReturnType<LocationService['getCurrentPosition']>>;
    try {
      position = await this.location.getCurrentPosition(POSITION_OPTIONS);
    } catch (error) {
      logger.warn('no position', error);
      // Without a position the screen stays open and shows no alert; the failure is only logged.
      return;
    }
    const { latitude, longitude } = position.coords;
    // Stored places hold text, so 22.3 becomes '22.3', while the lookup still gets the numbers for
    // its requests.
    this.place = { ...this.place, lat: String(latitude), lng: String(longitude) };
    await this.lookUp(this.place, latitude, longitude);
  }

  /** The three names one after another; stores and returns the place after the last. */
  async lookUp(place: LocationAddress, latitude: number, longitude: number): Promise<void> {
    // Paired by index with `GEOCODE_LANGUAGES`: the answer for the second language goes to
    // `addressTW`. Changing the order of one list without the other would store names under the
    // wrong language.
    const fields = ['addressCN', 'addressTW', 'addressEN'] as const;
    // Each name goes into a new copy, so the record passed in is never altered. Leaving the loop
    // early drops the copy, and no half-named place is stored.
    let named = place;
    for (const [i, language] of GEOCODE_LANGUAGES.entries()) {
      await InteractionManagerAsync.finished();
      let answer: unknown;
      try {
        answer = await this.appContext.app.interaction.waitFor(
          this.liveService.fetchGoogleapis(latitude, longitude, language),
        );
      } catch (error) {
        // The interaction service has shown its alert; the details stay in the console.
        logger.warn('reverse geocoding failed', error);
        this.alertFailure();
        return;
      }
      // Three outcomes: a text is the name, undefined means the answer had no results, and null
      // means its first result had no political component. Undefined ends the lookup with an
      // alert, null ends it silently.
      const name = politicalName(answer);
      if (name === undefined) {
        this.alertFailure();
        return;
      }
      if (name === null) return;
      named = { ...named, [fields[i]]: name };
      this.place = named;
    }
    // Reached only when all the languages gave a name. The payload is the complete new list, not
    // just the added place, and it is built from the list as it was when the screen opened.
    this.props.dispatch({ type: 'storage/setLocationAddressArr', payload: withNewPlace(this.state.places, named) });
    this.returnPlace(named);
    this.props.navigation.goBack();
  }

  alertFailure(): void {
    if (this.#mounted) alertHost.alert('', this.t('dataFailure'), [{ text: this.t('ok') }]);
  }

  /**
   * An arrow function because FlatList calls it detached from the instance, and the row handler
   * needs `this`.
   */
  renderPlace = ({ item, index }: { item: LocationAddress; index: number }) => (
    <TouchableOpacity
      style={styles.row}
      onPress={() => this.pickStored(item)}
      testID={`AddPlaceScreen.place.${index}`}
      accessibilityRole="button"
    >
      <Image source={Images.newMain.location_icon} style={styles.rowIcon} resizeMode="contain" />
      <ScaleText text={placeName(item, this.language)} style={styles.rowText} />
    </TouchableOpacity>
  );

  /**
   * The list key joins the Simplified name with the index, as two stored places may have the same
   * or an empty name.
   */
  render() {
    return (
      <View style={styles.root} testID="AddPlaceScreen.root">
        <NavigatorBar
          leftButtons={[
            {
              action: () => this.props.navigation.goBack(),
              image: Images.newMain.iconBack,
              testID: 'AddPlaceScreen.back',
            },
          ]}
          middleView={createTitle(this.t('addPlace'), { testID: 'AddPlaceScreen.title' }, styles.title)}
          rightButtons={[
            {
              action: () => void this.onLocationPress(),
              image: Images.newMain.icon_location,
              imageStyle: styles.locationIcon,
              touchStyle: styles.locationTouch,
              testID: 'AddPlaceScreen.locate',
            },
          ]}
        />
        <View style={styles.search} testID="AddPlaceScreen.search">
          <ScaleText text={this.t('search')} style={styles.searchText} />
        </View>
        <FlatList
          data={this.state.places}
          keyExtractor={(item, index) => `${item.addressCN}-${index}`}
          renderItem={this.renderPlace}
          testID="AddPlaceScreen.list"
        />
      </View>
    );
  }
}

/**
 * Returns a new record on each call, so attempts never share one.
 */
function emptyPlace(): LocationAddress {
  return { lat: '', lng: '', addressCN: '', addressTW: '', addressEN: '' };
}

/** Stored places as records of five texts, whatever an older record holds. */
export function storedPlacesOf(list: unknown): LocationAddress[] {
  // Anything but an array counts as no stored places.
  if (!Array.isArray(list)) return [];
  return list.map((p) => {
    // A null or undefined entry is treated as an empty record instead of being skipped, so the
    // result has as many entries as the stored list, in the same order.
    const r = (p ?? {}) as Record<string, unknown>;
    return {
      lat: asText(r.lat),
      lng: asText(r.lng),
      addressCN: asText(r.addressCN),
      addressTW: asText(r.addressTW),
      addressEN: asText(r.addressEN),
    };
  });
}

const selectPlaces = (root: RootState) => (root.storage as StorageState).locationAddressArr;

/** The place picker bound to the stored language and places (the registered screen). */
export function ConnectedAddPlaceScreen(props: BaseScreenProps & { navigation: { goBack(): void } }) {
  const locationAddressArr = useSelector(selectPlaces);
  const dispatch = useDispatch();
  // The initialiser runs on the first render only. When the lookup dispatches its new list, the
  // selector brings this component the new value, but the picker keeps the list it opened with.
  const [storedPlaces] = useState(() => storedPlacesOf(locationAddressArr));
  return <AddPlaceScreen {...props} storedPlaces={storedPlaces} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  root: { ...SCREEN_FILL, backgroundColor: '#ffffff' },
  title: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  locationIcon: { width: 30, height: 30 },
  locationTouch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  search: {
    margin: 10,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#f0f0f0',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  searchText: { color: '#999999', fontSize: 14 },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  rowIcon: { width: 18, height: 18, marginRight: 10 },
  rowText: { fontSize: 15, color: '#333333', flex: 1 },
});
