/**
 * The viewer's picture and its gestures, on the responder and Animated: a
 * pinch (or a double tap) zooms, a drag pans the zoomed picture, a drag at
 * normal size swipes sideways or down, and a still press held long enough
 * asks for the save menu. The gesture state is the instance's own.
 *
 * A press that opened the save menu is spent: its release and the moves
 * after it change nothing, and the next press starts afresh. In a browser the
 * frame takes every pointer itself: the picture inside can start no drag of
 * its own, select nothing and open no menu of the browser's, any of which
 * would leave the viewer no longer following the pointer.
 */
import { Image } from 'expo-image';
import React, { Component } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { DOUBLE_TAP_SCALE, MIN_SCALE, clampScale, releaseOutcome, touchDistance } from './gestures';
import { styles } from './styles';

const useNativeDriver = Platform.OS !== 'web';
export const LONG_PRESS_MS = 500;
const DOUBLE_TAP_MS = 300;

export interface PictureFrameProps {
  url: string;
  width: number;
  height: number;
  index: number;
  count: number;
  rtl: boolean;
  label: string;
  onClose: () => void;
  onMove: (to: 'next' | 'previous') => void;
  onLongPress: (url: string) => void;
  onLoading: (loading: boolean) => void;
}

export class PictureFrame extends Component<PictureFrameProps> {
  private scale = new Animated.Value(1);
  private pan = new Animated.ValueXY({ x: 0, y: 0 });
  private zoom = 1;
  private startZoom = 1;
  private startDistance = 0;
  private offset = { x: 0, y: 0 };
  private lastTap = 0;
  private moved = false;
  /** The save menu opened during this press. */
  private spent = false;
  private longPress: ReturnType<typeof setTimeout> | null = null;

  private responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event: GestureResponderEvent) => {
      this.moved = false;
      this.spent = false;
      this.startZoom = this.zoom;
      this.startDistance = touchDistance(event.nativeEvent.touches ?? []);
      this.clearLongPress();
      this.longPress = setTimeout(() => {
        this.longPress = null;
        if (this.moved || !this.props.url) return;
        this.spent = true;
        this.lastTap = 0;
        this.props.onLongPress(this.props.url);
      }, LONG_PRESS_MS);
    },
    onPanResponderMove: (event: GestureResponderEvent, state: PanResponderGestureState) => {
      if (this.spent) return;
      if (Math.abs(state.dx) > 4 || Math.abs(state.dy) > 4) {
        this.moved = true;
        this.clearLongPress();
      }
      const touches = event.nativeEvent.touches ?? [];
      if (touches.length >= 2) {
        const distance = touchDistance(touches);
        if (this.startDistance === 0) this.startDistance = distance;
        else {
          this.zoom = clampScale((this.startZoom * distance) / this.startDistance);
          this.scale.setValue(this.zoom);
        }
        return;
      }
      if (this.zoom > MIN_SCALE) {
        this.pan.setValue({ x: this.offset.x + state.dx, y: this.offset.y + state.dy });
        return;
      }
      const vertical = Math.abs(state.dy) > Math.abs(state.dx);
      this.pan.setValue(vertical ? { x: 0, y: Math.max(0, state.dy) } : { x: state.dx, y: 0 });
    },
    onPanResponderRelease: (_event: GestureResponderEvent, state: PanResponderGestureState) => {
      this.clearLongPress();
      if (this.spent) {
        this.spent = false;
        return;
      }
      if (!this.moved) {
        const now = Date.now();
        if (now - this.lastTap < DOUBLE_TAP_MS) {
          this.lastTap = 0;
          this.settle(this.zoom > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE);
        } else this.lastTap = now;
        return;
      }
      if (this.zoom > MIN_SCALE) {
        this.offset = { x: this.offset.x + state.dx, y: this.offset.y + state.dy };
        return;
      }
      const { width, height, index, count, rtl } = this.props;
      const outcome = releaseOutcome(state, { width, height }, { index, count, rtl });
      if (outcome === 'close') {
        this.settle(MIN_SCALE);
        this.props.onClose();
      } else if (outcome === 'next' || outcome === 'previous') {
        this.pan.setValue({ x: 0, y: 0 });
        this.props.onMove(outcome);
      } else this.settle(MIN_SCALE);
    },
    onPanResponderTerminate: () => {
      this.clearLongPress();
      this.spent = false;
      this.settle(MIN_SCALE);
    },
  });

  componentDidUpdate(previous: PictureFrameProps) {
    // A new picture starts at normal size.
    if (previous.url !== this.props.url) this.reset();
  }

  componentWillUnmount() {
    this.clearLongPress();
  }

  private reset() {
    this.zoom = 1;
    this.offset = { x: 0, y: 0 };
    this.scale.setValue(1);
    this.pan.setValue({ x: 0, y: 0 });
  }

  private settle(toZoom: number) {
    this.zoom = toZoom;
    this.offset = { x: 0, y: 0 };
    Animated.parallel([
      Animated.spring(this.scale, { toValue: toZoom, useNativeDriver }),
      Animated.spring(this.pan, { toValue: { x: 0, y: 0 }, useNativeDriver }),
    ]).start();
  }

  private clearLongPress() {
    if (this.longPress) clearTimeout(this.longPress);
    this.longPress = null;
  }

  render() {
    const { url, width, height, label, onLoading } = this.props;
    return (
      <Animated.View
        {...this.responder.panHandlers}
        // a browser's own menu on a held press would take the pointer away from the viewer
        {...(Platform.OS === 'web' ? { onContextMenu: (e: { preventDefault(): void }) => e.preventDefault() } : null)}
        style={[
          styles.frame,
          { width, height },
          { transform: [{ translateX: this.pan.x }, { translateY: this.pan.y }, { scale: this.scale }] },
        ]}
        testID="image-modal-picture"
      >
        {url ? (
          <Image
            source={{ uri: url }}
            style={styles.picture}
            pointerEvents="none"
            contentFit="cover"
            onLoadStart={() => onLoading(true)}
            onLoad={() => onLoading(false)}
            onError={() => onLoading(false)}
            accessibilityLabel={label}
          />
        ) : null}
      </Animated.View>
    );
  }
}
