/**
 * The full-screen picture viewer: one or more pictures on black, zoom (pinch,
 * or a double tap), swipes from picture to picture, a swipe down to close,
 * and a long press for the save menu. Built on the responder and Animated, so
 * it runs the same on phones and on the web.
 */
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';
import { isAr } from '../../i18n';
import { FontGlyph } from '../../icons/FontGlyph';
import { Theme } from '../../theme';
import { kitLabels } from '../labels';
import { styles as menuStyles } from '../Header/styles';
import { PictureFrame } from './PictureFrame';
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
  // Follow every later change of the chosen picture.
  const [followed, setFollowed] = useState({ selected_image, count: list.length });
  if (followed.selected_image !== selected_image || followed.count !== list.length) {
    setFollowed({ selected_image, count: list.length });
    setIndex(startIndex(selected_image, list.length));
  }
  const [loading, setLoading] = useState(true);
  // The address the save menu is open for, or null.
  const [menuFor, setMenuFor] = useState<string | null>(null);
  const frame = useWindowDimensions();
  const shown = list[index] ?? '';

  // Preload the neighbours.
  useEffect(() => {
    const near = [list[index - 1], list[index + 1]].filter((u): u is string => !!u);
    if (near.length > 0) Image.prefetch(near).catch(() => undefined);
  }, [list, index]);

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
          <PictureFrame
            url={shown}
            width={frame.width}
            height={frame.height}
            index={index}
            count={list.length}
            rtl={isAr()}
            label={`${index + 1} / ${list.length}`}
            onClose={onCloseModal}
            onMove={(to) => {
              setLoading(true);
              setIndex(to === 'next' ? index + 1 : index - 1);
            }}
            onLongPress={setMenuFor}
            onLoading={setLoading}
          />
          <TouchableOpacity
            testID="image-modal-close"
            accessibilityRole="button"
            accessibilityLabel={kitLabels.close()}
            onPress={onCloseModal}
            style={[styles.close, isAr() ? { left: 16 } : { right: 16 }]}
          >
            <FontGlyph name="close" size={22} color={Theme.color.WHITE} />
          </TouchableOpacity>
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
              {/* Rows in the look of the kit's menu rows, without an icon. */}
              {(
                [
                  [SAVE, SAVE_IMAGE],
                  [0, CANCEL],
                ] as const
              ).map(([value, label]) => (
                <MenuOption key={label} value={value}>
                  <View style={menuStyles.menuRow} accessibilityRole="menuitem" accessibilityLabel={label}>
                    <Text style={menuStyles.menuLabel}>{label}</Text>
                  </View>
                </MenuOption>
              ))}
            </MenuOptions>
          </Menu>
          {children}
        </View>
      </MenuProvider>
    </Modal>
  );
}

export default ImageModal;
