/** A point as texts of decimal degrees, as activity records carry them. */
export type MapProps = { lat: string; long: string };

export const MAP_HEIGHT = 180;
/** What the screen's width gives up to the map's margins. */
export const MAP_MARGIN = 25;

/** The map opens on the point with this span of degrees. */
export function regionOf({ lat, long }: MapProps) {
  return {
    latitude: Number.parseFloat(lat),
    longitude: Number.parseFloat(long),
    latitudeDelta: 0.922,
    longitudeDelta: 0.421,
  };
}
