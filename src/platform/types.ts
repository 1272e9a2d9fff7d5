/** What the phone half and the browser half of each facility both implement. */
import type { ReactNode } from 'react';

export type Unsubscribe = () => void;

/** Requests are served in the order in which they were issued, awaited or not. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface AlertButton {
  text: string;
  style?: 'cancel';
  onPress?: () => void;
}

/**
 * Shows an alert after those raised before it, once the driver can see it. Only a button closes it.
 * Should the system dismiss it, that counts as the first button, so put the refusing one there.
 */
export type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => void;

export interface BackKey {
  /** The newest handler is asked first; it answers true to keep the key from the older ones. */
  subscribe(handler: () => boolean): Unsubscribe;
  exitApp(): void;
}

export interface Links {
  /** A link that can't be opened is ignored. */
  open(url: string): void;
  /** Passes links from outside, and the one that started the app, to the link inbox. */
  listen(): Unsubscribe;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export interface LocationService {
  /** Completes when the prompt has been answered, whatever the answer. */
  requestPermission(rationale: PermissionRationale): Promise<void>;
  getPosition(options: PositionOptions): Promise<Position>;
  /** May be started without the permission: the fixes begin once it is given. */
  watch(
    options: PositionOptions,
    onFix: (position: Position) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
}

export interface PushMessage {
  notificationId?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: Record<string, string | number | object>;
}

export interface PushChannel {
  id: string;
  name: string;
  description: string;
}

export interface PushService {
  hasPermission(): Promise<boolean>;
  /** False until this installation has shown the system's prompt, where there is one. */
  wasPermissionAsked(): Promise<boolean>;
  /** Fails when the driver refuses. */
  requestPermission(): Promise<void>;
  /** Null in a build without Firebase settings. */
  getToken(): Promise<string | null>;
  getInitialNotification(): Promise<PushMessage | null>;
  createChannel(channel: PushChannel): Promise<void>;
  /** Messages that arrive while the app is in the foreground; the system shows the others. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onOpened(listener: (message: PushMessage) => void): Unsubscribe;
  display(message: PushMessage, channelId: string): Promise<void>;
  removeDelivered(notificationId: string): Promise<void>;
}

export interface Connectivity {
  subscribe(listener: (isConnected: boolean) => void): Unsubscribe;
  isConnected(): Promise<boolean>;
}

export interface Size {
  width: number;
  height: number;
}

export interface Device {
  os: 'android' | 'ios';
  /** The API level on Android, the system version on iOS. */
  osVersion: string;
  brand: string;
  model: string;
  appVersion: string;
  /** Read once: the app is portrait only. */
  window: Size;
}

export interface PhotoPickerOptions {
  title: string;
  cameraLabel: string;
  albumLabel: string;
  cancelLabel: string;
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

/** Answers a JPEG as base64, or null when the driver cancels, refuses or picks no picture. */
export type PickPhoto = (options: PhotoPickerOptions) => Promise<string | null>;

export interface MapRegion extends Position {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapMarker extends Size {
  markerId: string;
  key: string;
  latlng: Position;
  /** One of the app's own pictures. The middle of its lower edge points at the place. */
  picture: number;
  label: string;
}

interface MapFit {
  positions: Position[];
  edgePadding: EdgePadding;
  animated: boolean;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  markers: MapMarker[];
  /** The map frames these positions whenever it is given a new object, and when it is drawn anew. */
  fit?: MapFit;
}

export interface WebPageProps {
  url: string;
  title: string;
}

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** How far below the list's top the indicator shows. */
  progressViewOffset?: number;
}

export interface AppFrameProps {
  children: ReactNode;
}
