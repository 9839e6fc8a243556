/**
 * The full-screen picture viewer: one or more pictures on black, zoom (pinch,
 * or a double tap), swipes from picture to picture, a swipe down to close,
 * and a long press for the save menu. Built on the responder and Animated, so
 * it runs the same on phones and on the web.
 */
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  PanResponder,
  Platform,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { Menu, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';
import { isAr } from '../../i18n';
import { Theme } from '../../theme';
import { ContextMenuOption } from '../Header';
import { DOUBLE_TAP_SCALE, MIN_SCALE, clampScale, releaseOutcome, touchDistance } from './gestures';
import { savePictureAt } from './savePicture';
import { styles } from './styles';

/** The save menu's rows, as the viewer has always named them. */
export const SAVE_IMAGE = 'Save Image';
export const CANCEL = 'Cancel';
const SAVE = 1;

export interface ImageModalProps {
  images: readonly { url: string | null | undefined }[];
  showImageView: boolean;
  onCloseModal: () => void;
  selected_image?: number;
  /** Drawn over the viewer. */
  children?: ReactNode;
}

const useNativeDriver = Platform.OS !== 'web';
const LONG_PRESS_MS = 500;
const DOUBLE_TAP_MS = 300;

function startIndex(selected: number | undefined, count: number): number {
  const n = Math.trunc(Number(selected));
  if (!Number.isFinite(n) || n < 0) return 0;
  return Math.min(n, Math.max(0, count - 1));
}

export function ImageModal({ images, showImageView, onCloseModal, selected_image, children }: ImageModalProps) {
  const list = useMemo(
    () => (Array.isArray(images) ? images : []).map((i) => (i && typeof i.url === 'string' ? i.url : '')),
    [images],
  );
  const [index, setIndex] = useState(() => startIndex(selected_image, list.length));
  const [loading, setLoading] = useState(true);
  // The address the save menu is open for, or null.
  const [menuFor, setMenuFor] = useState<string | null>(null);
  const onLongPressImage = (url: string) => setMenuFor(url);
  const frame = useWindowDimensions();

  // Follow every later change of the chosen picture.
  useEffect(() => {
    setIndex(startIndex(selected_image, list.length));
  }, [selected_image, list.length]);

  const shown = list[index] ?? '';

  // Preload the neighbours.
  useEffect(() => {
    const near = [list[index - 1], list[index + 1]].filter((u): u is string => !!u);
    if (near.length > 0) Image.prefetch(near).catch(() => undefined);
  }, [list, index]);

  const scale = useRef(new Animated.Value(1)).current;
  const pan = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const gesture = useRef({
    scale: 1,
    startScale: 1,
    startDistance: 0,
    offset: { x: 0, y: 0 },
    lastTap: 0,
    moved: false,
    longPress: null as ReturnType<typeof setTimeout> | null,
  }).current;
  const latest = useRef({ index, count: list.length, onCloseModal, onLongPressImage, shown, frame });
  latest.current = { index, count: list.length, onCloseModal, onLongPressImage, shown, frame };

  function settle(toScale: number) {
    gesture.scale = toScale;
    gesture.offset = { x: 0, y: 0 };
    Animated.parallel([
      Animated.spring(scale, { toValue: toScale, useNativeDriver }),
      Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver }),
    ]).start();
  }

  function clearLongPress() {
    if (gesture.longPress) clearTimeout(gesture.longPress);
    gesture.longPress = null;
  }

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event: GestureResponderEvent) => {
          gesture.moved = false;
          gesture.startScale = gesture.scale;
          gesture.startDistance = touchDistance(event.nativeEvent.touches ?? []);
          clearLongPress();
          gesture.longPress = setTimeout(() => {
            gesture.longPress = null;
            if (!gesture.moved && latest.current.shown) latest.current.onLongPressImage?.(latest.current.shown);
          }, LONG_PRESS_MS);
        },
        onPanResponderMove: (event: GestureResponderEvent, state: PanResponderGestureState) => {
          if (Math.abs(state.dx) > 4 || Math.abs(state.dy) > 4) {
            gesture.moved = true;
            clearLongPress();
          }
          const touches = event.nativeEvent.touches ?? [];
          if (touches.length >= 2) {
            const distance = touchDistance(touches);
            if (gesture.startDistance === 0) gesture.startDistance = distance;
            else {
              gesture.scale = clampScale((gesture.startScale * distance) / gesture.startDistance);
              scale.setValue(gesture.scale);
            }
            return;
          }
          if (gesture.scale > MIN_SCALE) {
            pan.setValue({ x: gesture.offset.x + state.dx, y: gesture.offset.y + state.dy });
            return;
          }
          const vertical = Math.abs(state.dy) > Math.abs(state.dx);
          pan.setValue(vertical ? { x: 0, y: Math.max(0, state.dy) } : { x: state.dx, y: 0 });
        },
        onPanResponderRelease: (_event: GestureResponderEvent, state: PanResponderGestureState) => {
          clearLongPress();
          if (!gesture.moved) {
            const now = Date.now();
            if (now - gesture.lastTap < DOUBLE_TAP_MS) {
              gesture.lastTap = 0;
              settle(gesture.scale > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE);
            } else gesture.lastTap = now;
            return;
          }
          if (gesture.scale > MIN_SCALE) {
            gesture.offset = { x: gesture.offset.x + state.dx, y: gesture.offset.y + state.dy };
            return;
          }
          const { index: at, count, frame: size } = latest.current;
          const outcome = releaseOutcome(state, size, { index: at, count, rtl: isAr() });
          if (outcome === 'close') {
            settle(MIN_SCALE);
            latest.current.onCloseModal();
          } else if (outcome === 'next' || outcome === 'previous') {
            pan.setValue({ x: 0, y: 0 });
            setLoading(true);
            setIndex(outcome === 'next' ? at + 1 : at - 1);
          } else settle(MIN_SCALE);
        },
        onPanResponderTerminate: () => {
          clearLongPress();
          settle(MIN_SCALE);
        },
      }),
    // The handlers read the latest props through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => clearLongPress, []); // eslint-disable-line react-hooks/exhaustive-deps

  // A new picture starts at normal size.
  useEffect(() => {
    gesture.scale = 1;
    gesture.offset = { x: 0, y: 0 };
    scale.setValue(1);
    pan.setValue({ x: 0, y: 0 });
  }, [shown, gesture, scale, pan]);

  return (
    <Modal
      visible={showImageView}
      transparent
      animationType="fade"
      onRequestClose={() => (menuFor !== null ? setMenuFor(null) : onCloseModal())}
    >
      {/* A modal lies over the app's menu host: the save menu needs one of its own. */}
      <MenuProvider skipInstanceCheck>
        <View style={styles.backdrop} testID="image-modal">
          <Animated.View
            {...responder.panHandlers}
            style={[
              styles.frame,
              { width: frame.width, height: frame.height },
              { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] },
            ]}
            testID="image-modal-picture"
          >
            {shown ? (
              <Image
                source={{ uri: shown }}
                style={styles.picture}
                contentFit="cover"
                onLoadStart={() => setLoading(true)}
                onLoad={() => setLoading(false)}
                onError={() => setLoading(false)}
                accessibilityLabel={`${index + 1} / ${list.length}`}
              />
            ) : null}
          </Animated.View>
          {loading && shown ? (
            <View pointerEvents="none" style={[styles.spinner, { height: frame.height }]}>
              <ActivityIndicator size="large" color={Theme.color.COLOR_PRIMARY} />
            </View>
          ) : null}
          {/* The save menu opens from the middle of the screen. */}
          <Menu
            opened={menuFor !== null}
            onBackdropPress={() => setMenuFor(null)}
            onSelect={(value: unknown) => {
              const url = menuFor;
              setMenuFor(null);
              if (value === SAVE && url) void savePictureAt(url);
            }}
            style={styles.menuAnchor}
          >
            <MenuTrigger disabled />
            <MenuOptions>
              <ContextMenuOption value={SAVE} svgName="" Text={SAVE_IMAGE} />
              <ContextMenuOption value={0} svgName="" Text={CANCEL} />
            </MenuOptions>
          </Menu>
          {children}
        </View>
      </MenuProvider>
    </Modal>
  );
}

export default ImageModal;
