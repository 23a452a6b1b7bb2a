import { Animated } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
/** A swipe down this far, or this fast, closes the viewer. */
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 800;

interface Placement {
  scale: number;
  x: number;
  y: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const unzoomed = (): Placement => ({ scale: 1, x: 0, y: 0 });

interface Size {
  width: number;
  height: number;
}

/**
 * Pinch to zoom, double tap to zoom in or back out, pan to move a zoomed
 * picture, and a swipe down on an unzoomed one or a tap beside it to close.
 * `box` is the layer the gestures cover, `picture` the picture's size
 * centred in it. Runs on the JS thread with Animated values: the viewer
 * shows one still picture.
 */
export function createZoomGestures(box: Size, picture: Size, onClose: () => void) {
  const scale = new Animated.Value(1);
  const offset = new Animated.ValueXY({ x: 0, y: 0 });
  // `rest` is where the last gesture left the picture; `live` follows the running one.
  let rest = unzoomed();
  let live = unzoomed();
  let pinching = false;

  const moveTo = (target: Placement) => {
    rest = { ...target };
    live = { ...target };
    Animated.parallel([
      Animated.spring(scale, { toValue: target.scale, useNativeDriver: false }),
      Animated.spring(offset, { toValue: { x: target.x, y: target.y }, useNativeDriver: false }),
    ]).start();
  };
  // A zoomed picture may move only as far as its edges reach the screen's.
  const bounded = (x: number, y: number, s: number) => ({
    x: clamp(x, (-box.width * (s - 1)) / 2, (box.width * (s - 1)) / 2),
    y: clamp(y, (-box.height * (s - 1)) / 2, (box.height * (s - 1)) / 2),
  });
  const zoomed = () => rest.scale > 1 || live.scale > 1 || pinching;

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      pinching = true;
    })
    .onUpdate((event) => {
      live.scale = clamp(rest.scale * event.scale, 0.5, MAX_SCALE);
      scale.setValue(live.scale);
    })
    .onEnd(() => {
      pinching = false;
      if (live.scale <= 1) moveTo(unzoomed());
      else moveTo({ scale: live.scale, ...bounded(live.x, live.y, live.scale) });
    });

  const pan = Gesture.Pan()
    .runOnJS(true)
    .averageTouches(true)
    .onUpdate((event) => {
      if (zoomed()) {
        const moved = bounded(rest.x + event.translationX, rest.y + event.translationY, live.scale);
        live.x = moved.x;
        live.y = moved.y;
        offset.setValue(moved);
      } else {
        offset.setValue({ x: 0, y: Math.max(0, event.translationY) });
      }
    })
    .onEnd((event) => {
      if (zoomed()) {
        rest = { ...rest, x: live.x, y: live.y };
        return;
      }
      if (event.translationY > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY) onClose();
      else moveTo(unzoomed());
    });

  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd((_event, success) => {
      if (!success) return;
      moveTo(rest.scale > 1 ? unzoomed() : { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 });
    });

  const beside = (x: number, y: number) =>
    Math.abs(x - box.width / 2) > picture.width / 2 ||
    Math.abs(y - box.height / 2) > picture.height / 2;
  // Waits for the double tap to fail, so a double tap beside the picture still zooms.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((event, success) => {
      if (success && !zoomed() && beside(event.x, event.y)) onClose();
    });

  return {
    gesture: Gesture.Race(Gesture.Exclusive(doubleTap, tap), Gesture.Simultaneous(pinch, pan)),
    style: { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
  };
}
