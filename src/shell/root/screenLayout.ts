// The shop home's area as it reported it; the first-run guide draws over it.
export interface ScreenLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}
