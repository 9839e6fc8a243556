/**
 * The box of a reply thread: the own photo, the text field with the camera
 * button and the attached picture's preview, and the post button. It holds
 * nothing itself; every value comes from the screen and every change goes back.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { isAr, strings } from '../../i18n';
import { SvgIcon } from '../../icons';
import { FontGlyph } from '../../icons/FontGlyph';
import { Theme, calcWidth } from '../../theme';
import { image_full_url } from '../../utils';
import { Button } from '../Button';
import { PLACEHOLDER_COLOR } from '../Input/styles';
import { kitLabels } from '../labels';
import { CAMERA_GLYPH_COLOR, styles } from './styles';

export interface ReplyInputProps {
  text: string;
  on_change_reply_text: (text: string) => void;
  /** The signed-in user's photo (a server path); absent: the default picture. */
  profilePhoto?: string | null;
  add_reply: () => void;
  disabled_button?: boolean;
  buttonText?: string;
  /** Editing a reply: no camera button. */
  edit_reply?: boolean;
  toggle_camera_popup?: () => void;
  /** The attached picture (an address or a data address); absent: no preview. */
  commentImage?: string | null;
  remove_comment_image?: () => void;
  reply_text_input_ref?: (input: TextInput | null) => void;
}

function ReplyInputView({
  text,
  on_change_reply_text,
  profilePhoto,
  add_reply,
  disabled_button = false,
  buttonText,
  edit_reply,
  toggle_camera_popup,
  commentImage,
  remove_comment_image,
  reply_text_input_ref,
}: ReplyInputProps) {
  const photo = profilePhoto ? image_full_url(profilePhoto) : null;
  return (
    <View style={styles.panel} testID="reply-input">
      {photo ? (
        <Image source={{ uri: photo }} style={styles.photo} contentFit="cover" testID="reply-input-photo" />
      ) : (
        <View testID="reply-input-default-photo">
          <SvgIcon name="default_profile_image" width={calcWidth(38)} height={calcWidth(38)} />
        </View>
      )}
      <View>
        <View style={styles.field}>
          <TextInput
            ref={reply_text_input_ref}
            style={[styles.input, { textAlign: isAr() ? 'right' : 'left' }]}
            multiline
            value={text}
            onChangeText={on_change_reply_text}
            placeholder={strings('write_a_reply')}
            placeholderTextColor={PLACEHOLDER_COLOR}
            selectionColor={Theme.color.COLOR_PRIMARY}
            cursorColor={Theme.color.COLOR_PRIMARY}
            testID="reply-input-text"
          />
          {edit_reply ? null : (
            <TouchableOpacity
              onPress={toggle_camera_popup}
              style={styles.camera}
              accessibilityRole="button"
              accessibilityLabel={kitLabels.addPicture()}
              testID="reply-input-camera"
            >
              <FontGlyph name="camera" size={calcWidth(20)} color={CAMERA_GLYPH_COLOR} />
            </TouchableOpacity>
          )}
        </View>
        {commentImage ? (
          <View style={styles.preview} testID="reply-input-preview">
            <Image source={{ uri: commentImage }} style={styles.previewImage} contentFit="cover" />
            <TouchableOpacity
              onPress={remove_comment_image}
              style={styles.remove}
              accessibilityRole="button"
              accessibilityLabel={kitLabels.removePicture()}
              testID="reply-input-remove-picture"
            >
              <FontGlyph name="close" size={calcWidth(12)} color={Theme.color.WHITE} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <Button
        text={buttonText ?? strings('post')}
        onPress={add_reply}
        disabled={disabled_button}
        fontSize={14}
        style={styles.post}
      />
    </View>
  );
}

/** Draws again only when a property changes. */
export const ReplyInput = memo(ReplyInputView);

export default ReplyInput;
