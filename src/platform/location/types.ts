// The phone's position and the state of its location service.

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Longest wait for a fix, in milliseconds. */
  timeout: number;
  /** Age of a cached fix that is still acceptable, in milliseconds. */
  maximumAge: number;
}

export interface Position {
  coords: { latitude: number; longitude: number; accuracy: number };
  /** When the fix was taken, milliseconds since the epoch. */
  timestamp: number;
}

/** 1: permission refused, 2: no position available, 3: time-out. */
export interface PositionError {
  code: number;
  message: string;
}

export interface LocationService {
  /** Fails with a `PositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}

export interface LocationState {
  /** True while the phone's location service is switched on. */
  isOpen: boolean;
}

/** The host's location-state module. */
export interface LocationStateModule {
  checkLocationOpt(): Promise<LocationState>;
  /** Asks the host to let the user switch the service on; the answer means nothing. */
  resolvedLocationOpt(): Promise<unknown>;
}
