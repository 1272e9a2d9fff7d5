/*
 * Draws the map by steering a Leaflet map from effects. The first effect creates the map and
 * leaves it in a ref; those for the markers and the fit must stay below it, because effects run in
 * order and both need the map on their first run.
 */
import './leaflet.css';

import { Asset } from 'expo-asset';
import * as L from 'leaflet';
import { useEffect, useRef, useState } from 'react';

import { config } from '@/config';

import type { MapMarker, MapRegion, MapViewProps, Position } from '../types';

const maxZoom = 17;

const toLatLng = ({ latitude, longitude }: Position) => L.latLng(latitude, longitude);

function createMap(container: HTMLElement, region: MapRegion): L.Map {
  const map = L.map(container, {
    maxZoom,
    zoomSnap: 0,
    zoomControl: false,
    attributionControl: false,
    keyboard: false,
    // Leaflet's zoom animation ends on a timer that throws when the map has gone meanwhile.
    zoomAnimation: false,
  });
  if (config.mapTileUrl) {
    L.control.attribution({ prefix: false, position: 'topright' }).addTo(map);
    L.tileLayer(config.mapTileUrl, { attribution: config.mapAttribution }).addTo(map);
  }
  // A span of 45 degrees gives log2(360 / 45) = zoom 3. One of 50 gives about 2.85, which
  // `zoomSnap: 0` keeps from being rounded.
  return map.setView(toLatLng(region), Math.log2(360 / region.latitudeDelta));
}

function createMarker({ latlng, picture, label, width, height }: MapMarker): L.Marker {
  // The anchor is the middle of the bottom edge: a picture of 40 by 50 touches its place at (20,
  // 50).
  const icon = L.icon({
    iconUrl: Asset.fromModule(picture).uri,
    iconSize: [width, height],
    iconAnchor: [width / 2, height],
  });
  return L.marker(toLatLng(latlng), { icon, alt: label, interactive: false, keyboard: false });
}

export default function LeafletMap({ initialRegion, markers, fit }: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map>(null);
  // Holds on to the first region, so that a new `initialRegion` doesn't rebuild the map. The
  // effects below would not run again for a rebuilt one, leaving it without markers.
  const [region] = useState(initialRegion);

  useEffect(() => {
    if (!container.current) return;
    const created = createMap(container.current, region);
    map.current = created;
    return () => void created.remove();
  }, [region]);

  useEffect(() => {
    if (!map.current) return;
    const layer = L.layerGroup(markers.map(createMarker)).addTo(map.current);
    return () => void layer.remove();
  }, [markers]);

  useEffect(() => {
    // Leaflet throws when asked to fit bounds that contain no point.
    if (!fit?.positions.length) return;
    const { top, right, bottom, left } = fit.edgePadding;
    map.current?.fitBounds(L.latLngBounds(fit.positions.map(toLatLng)), {
      paddingTopLeft: [left, top],
      paddingBottomRight: [right, bottom],
      animate: fit.animated,
    });
  }, [fit]);

  return <div ref={container} className="map" />;
}
