/** The reply editor drawn from props: the header, the composer in its editing form, the loader while saving. */
import React from 'react';
import { View } from 'react-native';
import { Header } from '../../../components/Header';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { FullPageLoader } from '../../../components/Loaders';
import { ReplyInput } from '../../../components/ReplyInput';
import { strings } from '../../../i18n';
import { editReplyStyles as styles } from './styles';

/**
 * The view keeps no state: typed text shows only once the owner takes it from onChangeText and
 * passes it back as reply_text.
 */
export interface EditReplyViewProps {
  /** The composer is drawn (signed in only). */
  signedIn: boolean;
  reply_text: string;
  profilePhoto: string | null;
  /**
   * Goes to the composer as it is; the view does not judge the text itself, so the owner must also
   * disable the button for an empty one.
   */
  disabled_button: boolean;
  onChangeText: (text: string) => void;
  onSave: () => void;
  saving: boolean;
}

/**
 * The loader is added after the scroll area instead of replacing it, so the composer stays mounted
 * while a save runs.
 */
export function EditReplyView({
  signedIn,
  reply_text,
  profilePhoto,
  disabled_button,
  onChangeText,
  onSave,
  saving,
}: EditReplyViewProps) {
  return (
    <View style={styles.screen} testID="editReply">
      <Header title={strings('edit')} />
      <KeyboardScroll>
        {signedIn ? (
          <View style={styles.composer}>
            <ReplyInput
              edit_reply
              text={reply_text}
              profilePhoto={profilePhoto}
              on_change_reply_text={onChangeText}
              add_reply={onSave}
              disabled_button={disabled_button}
              buttonText={strings('edit')}
            />
          </View>
        ) : null}
      </KeyboardScroll>
      {saving ? <FullPageLoader /> : null}
    </View>
  );
}

export default EditReplyView;
