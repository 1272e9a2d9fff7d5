import { observable } from '@/platform/observable';

export type Scene = 'LoginScreen' | 'DashboardScreen';

export const currentScene = observable<Scene>('LoginScreen');

/** A jump to the scene that is already shown changes nothing. */
export function jumpToScene(scene: Scene): void {
  currentScene.set(scene);
}
