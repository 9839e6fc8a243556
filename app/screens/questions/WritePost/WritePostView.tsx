/**
 * Writing a question as drawn: the header, the title, the text box with the
 * own photo, the add-photo chip, the chosen photos, the level and subject
 * rows and the send button; the limit notice, the camera-or-gallery chooser
 * and the loader over it all. Draws from props only.
 */
import { Image } from 'expo-image';
import React, { type Ref } from 'react';
import { Text, TextInput, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Button } from '../../../components/Button';
import { CameraPopup } from '../../../components/CameraPopup';
import type { PickedPicture } from '../../../components/CameraPopup/picking';
import { ChevronRow } from '../../../components/ChevronRow';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { Popup } from '../../../components/Popups';
import { textStart } from '../../../components/textStart';
import { isAr } from '../../../i18n';
import { FontGlyph, SvgIcon } from '../../../icons';
import { Theme, calcWidth } from '../../../theme';
import { DISABLED_OUTLINE, PHOTO_INSET, REMOVE_SIZE, TEXT_END, TEXT_START, styles } from './styles';

/**
 * Words the caller has already chosen; the view translates nothing itself. `placeholder` is also
 * the accessibility label of the text box, and `removePhoto` is never drawn: it only names the
 * cross on a photo for screen readers.
 */
export interface WritePostTexts {
  title: string;
  placeholder: string;
  addPhoto: string;
  send: string;
  countExceeded: string;
  removePhoto: string;
}

export interface WritePostRowProps {
  /**
   * Must be unique among the rows, as it is the React key, and it ends the testID: `levels` gives
   * `write-levels`, which the tests look up.
   */
  key: string;
  text: string;
  /** Absent: the row only shows its choice. */
  onPress?: () => void;
}

/**
 * Everything the form knows is held by the caller: a press or a typed letter only calls back, and
 * the picture changes once new props arrive. `count_popup` and `open_camera_option` are passed on
 * independently, so keeping the notice and the chooser from showing together is the caller's job.
 */
export interface WritePostViewProps {
  header: React.ReactNode;
  loader: React.ReactNode;
  texts: WritePostTexts;
  post_text: string;
  onChangeText: (text: string) => void;
  inputRef?: Ref<TextInput>;
  /** The own photo, or the app icon when the profile has none. */
  photo: ImageSourcePropType | { uri: string };
  /**
   * Drawn in this order. The position is a photo's only identity, and `onRemovePhoto` receives it
   * counted from 0, so it is valid just for the list of the current render.
   */
  question_images: PickedPicture[];
  onAddPhoto: () => void;
  onRemovePhoto: (index: number) => void;
  rows: WritePostRowProps[];
  /**
   * Blocks the press and also switches the button's outline to DISABLED_OUTLINE; when false, the
   * border colour is left undefined and Button picks its own.
   */
  disabled_button: boolean;
  onSend: () => void;
  count_popup: boolean;
  onCloseNotice: () => void;
  open_camera_option: boolean;
  /** How many photos the gallery may still give. */
  maxSize: number;
  onCameraCancel: () => void;
  /**
   * Gets what CameraPopup hands over, unchecked: the view does not hold the number of pictures
   * against `maxSize`, so the receiver has to apply the limit.
   */
  onPictures: (pictures: PickedPicture[]) => void;
}

/**
 * Knows neither its position nor the list; the parent binds the index into `onRemove`. `start: 0`
 * puts the cross on the leading edge, which is the right-hand one in a right-to-left layout, and
 * `hitSlop` makes the small cross easier to hit by 6 points on each side.
 */
function PhotoCell({ uri, label, onRemove }: { uri: string; label: string; onRemove: () => void }) {
  return (
    <View style={styles.cell} testID="write-photo">
      <Image source={{ uri }} style={styles.thumbnail} contentFit="cover" />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onRemove}
        style={[styles.remove, { start: 0 }]}
        hitSlop={6}
        testID="write-photo-remove"
      >
        <FontGlyph name="close" size={REMOVE_SIZE * 0.6} color={Theme.color.WHITE} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `inputRef` is split off and set on the text box, which gives the caller a handle on the native
 * input. The rest stays together as `props`.
 */
export function WritePostView({ inputRef, ...props }: WritePostViewProps) {
  const { texts } = props;
  // The own photo and the text share the start side of the box: the photo stands at PHOTO_INSET
  // and TEXT_START pads the text, so changing one usually means changing the other. Alignment is
  // set apart from the padding, by language, through `isAr()`. The loader is the container's last
  // child because later siblings are drawn over earlier ones.
  return (
    <View style={styles.container}>
      {props.header}
      <KeyboardScroll contentStyle={styles.content}>
        <View style={styles.form}>
          <Text accessibilityRole="header" style={[styles.title, textStart()]}>
            {texts.title}
          </Text>
          <View style={styles.box}>
            <TextInput
              ref={inputRef}
              testID="write-text"
              accessibilityLabel={texts.placeholder}
              style={[
                styles.input,
                { paddingStart: TEXT_START, paddingEnd: TEXT_END },
                { textAlign: isAr() ? 'right' : 'left' },
              ]}
              multiline
              value={props.post_text}
              onChangeText={props.onChangeText}
              placeholder={texts.placeholder}
              placeholderTextColor={Theme.color.COLOR_SEARCH_BORDER_GREY}
              selectionColor={Theme.color.COLOR_PRIMARY}
              cursorColor={Theme.color.COLOR_PRIMARY}
            />
            <Image
              source={props.photo}
              style={[styles.photo, { start: PHOTO_INSET }]}
              contentFit="cover"
              testID="write-own-photo"
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={props.onAddPhoto}
            style={styles.chip}
            testID="write-add-photo"
          >
            <SvgIcon name="gallery" width={calcWidth(20)} height={calcWidth(18)} />
            <Text style={styles.chipText}>{texts.addPhoto}</Text>
          </TouchableOpacity>
          {props.question_images.length > 0 ? (
            <View style={styles.strip} testID="write-photos">
              {props.question_images.map((picture, index) => (
                <PhotoCell
                  // pictures have no id; a removal redraws the strip from its new order
                  key={index}
                  uri={picture.image}
                  label={texts.removePhoto}
                  onRemove={() => props.onRemovePhoto(index)}
                />
              ))}
            </View>
          ) : null}
          {props.rows.map((row) => (
            <ChevronRow key={row.key} testID={`write-${row.key}`} text={row.text} onPress={row.onPress} />
          ))}
          <Button
            text={texts.send}
            onPress={props.onSend}
            disabled={props.disabled_button}
            borderColor={props.disabled_button ? DISABLED_OUTLINE : undefined}
            style={styles.send}
          />
        </View>
      </KeyboardScroll>
      <Popup
        visible={props.count_popup}
        oneOption
        actionName={texts.countExceeded}
        onCancelPress={props.onCloseNotice}
      />
      <CameraPopup
        visible={props.open_camera_option}
        multi
        maxSize={props.maxSize}
        onCancelPress={props.onCameraCancel}
        selectedImage={props.onPictures}
      />
      {props.loader}
    </View>
  );
}

export default WritePostView;
