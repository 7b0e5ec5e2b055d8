import { useWindowDimensions } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { MAP_HEIGHT, MAP_MARGIN, regionOf } from './Map.types';
import type { MapProps } from './Map.types';

/** A fixed map of one point with its marker: no scrolling, zoomed in at least to level 10. */
export function Map({ lat, long }: MapProps) {
  const { width } = useWindowDimensions();
  const region = regionOf({ lat, long });
  return (
    <MapView
      testID="event-map"
      style={{ width: width - MAP_MARGIN, height: MAP_HEIGHT }}
      initialRegion={region}
      scrollEnabled={false}
      minZoomLevel={10}
    >
      <Marker coordinate={{ latitude: region.latitude, longitude: region.longitude }} />
    </MapView>
  );
}
