import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import NativeMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { config } from '@/config';

import type { MapViewProps } from './types';

// Without a key the iOS project is built without Google Maps, and the system's map stands in.
const provider = Platform.OS === 'android' || config.googleMapsIosKey ? PROVIDER_GOOGLE : undefined;

/** Keeps a fit to a single place at street level. */
const maxZoomLevel = 17;

export function MapView({ initialRegion, markers, fit }: MapViewProps) {
  const map = useRef<NativeMap>(null);
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    if (!isReady || !fit?.positions.length) return;
    const { positions, edgePadding, animated } = fit;
    map.current?.fitToCoordinates(positions, { edgePadding, animated });
  }, [isReady, fit]);

  return (
    <NativeMap
      ref={map}
      style={StyleSheet.absoluteFill}
      provider={provider}
      initialRegion={initialRegion}
      maxZoomLevel={maxZoomLevel}
      rotateEnabled={false}
      toolbarEnabled={false}
      moveOnMarkerPress={false}
      onMapReady={() => setIsReady(true)}
    >
      {markers.map(({ key, markerId, latlng, picture, label, width, height }) => (
        <Marker
          key={key}
          identifier={markerId}
          coordinate={latlng}
          accessibilityLabel={label}
          // Google's map stands a marker on its place; the system's map would centre it there.
          centerOffset={{ x: 0, y: -height / 2 }}
        >
          <Image source={picture} style={{ width, height }} fadeDuration={0} />
        </Marker>
      ))}
    </NativeMap>
  );
}
