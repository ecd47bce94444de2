import { Animated } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import { clampParams, initialParams, type CropParams, type Size } from './cropMath';

type Listener = (params: CropParams) => void;

/**
 * Holds where the picture sits in the crop window, drives its animated transform and builds the
 * pan and pinch gestures that move and zoom it.
 */
export class CropController {
  readonly translateX = new Animated.Value(0);
  readonly translateY = new Animated.Value(0);
  readonly zoom = new Animated.Value(1);
  private params: CropParams | null = null;
  private start = { translateX: 0, translateY: 0, zoom: 1 };
  private listener: Listener | null = null;
  private onError: ((error: unknown) => void) | null = null;

  readonly gesture = Gesture.Simultaneous(
    Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onStart(() => this.begin())
      .onUpdate((event) =>
        this.move({
          translateX: this.start.translateX + event.translationX,
          translateY: this.start.translateY + event.translationY,
        }),
      )
      .onEnd(() => this.report()),
    Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => this.begin())
      .onUpdate((event) => this.move({ zoom: this.start.zoom * event.scale }))
      .onEnd(() => this.report()),
  );

  setListeners(listener: Listener | null, onError: ((error: unknown) => void) | null | undefined): void {
    this.listener = listener;
    this.onError = onError ?? null;
  }

  fail(error: unknown): void {
    this.onError?.(error);
  }

  current(): CropParams | null {
    return this.params;
  }

  /** A new picture: centred at zoom 1, reported at once. */
  reset(image: Size): void {
    this.show(initialParams(image));
    this.report();
  }

  clear(): void {
    this.params = null;
  }

  begin(): void {
    if (this.params) this.start = { ...this.params };
  }

  /** Moves or zooms from where the gesture began, kept covering the window. */
  move(change: Partial<Pick<CropParams, 'translateX' | 'translateY' | 'zoom'>>): void {
    if (this.params) this.show({ ...this.params, ...change });
  }

  report(): void {
    if (this.params) this.listener?.(this.params);
  }

  private show(next: CropParams): void {
    const fitted = clampParams(next);
    this.params = fitted;
    this.translateX.setValue(fitted.translateX);
    this.translateY.setValue(fitted.translateY);
    this.zoom.setValue(fitted.zoom);
  }
}
