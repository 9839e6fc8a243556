/**
 * Profile editing as drawn: the purple band with the header, the photo with
 * its pencil badge, then a scrolling card of labelled fields, the gender
 * choice, the rows that open the password change and the pickers, and
 * "save". The chooser and the loader come from the container, the chooser
 * last so the in-app camera draws over everything. Draws from props only.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ImageBackground, Text, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { Button } from '../../../components/Button';
import { ChevronRow } from '../../../components/ChevronRow';
import { Images } from '../../../components/Images';
import { CustomInput } from '../../../components/Input';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { textStart } from '../../../components/textStart';
import { FontGlyph, SvgIcon, type IconName } from '../../../icons';
import { Theme } from '../../../theme';
import type { Gender } from './editProfileRules';
import { BADGE_GLYPH, FIELD_ICON_SIZE, GENDER_ICON_SIZE, PHOTO_SIZE, styles } from './styles';

/**
 * Every wording arrives ready-made, so the view looks up nothing itself. Several texts serve
 * twice: `name`, `loginType`, `school`, `phone` and `about` are both label and placeholder, and
 * `changePassword` is both the label and the text of its row. `photo` is never drawn; it is the
 * accessibility label of the picture button.
 */
export interface EditProfileTexts {
  name: string;
  email: string;
  emailPlaceholder: string;
  loginType: string;
  gender: string;
  male: string;
  female: string;
  changePassword: string;
  subject: string;
  levels: string;
  governorate: string;
  school: string;
  phone: string;
  about: string;
  save: string;
  photo: string;
}

/**
 * The container holds the values and this view hands each edit back through a callback, so a field
 * shows new text only once the container passes it in again. A null in `email`, `loginType`,
 * `onChangePassword` or `subjects` removes that part together with its label. Nothing here makes
 * `email` and `loginType` exclude each other: if both were set, both would be drawn, so the
 * container must keep that rule.
 */
export interface EditProfileViewProps {
  header: React.ReactNode;
  texts: EditProfileTexts;
  /** The picture in the circle (a full address or a data address); the default drawing when null. */
  photo: string | null;
  /**
   * Fired by the pencil badge as well, since the badge lies inside the same touchable as the
   * picture.
   */
  onPhoto: () => void;
  name: string;
  onName: (text: string) => void;
  /** An e-mail account: its e-mail field and the password row. Otherwise the sign-in kind, read-only. */
  email: { value: string; onChange: (text: string) => void } | null;
  loginType: { text: string; icon: IconName } | null;
  /**
   * Compared strictly with 0 and 1, so a value that is neither, such as null, leaves both buttons
   * unchosen. `onGender` can only report 0 (male) or 1 (female), so a choice once made can't be
   * cleared from here.
   */
  gender: Gender;
  onGender: (gender: 0 | 1) => void;
  onChangePassword: (() => void) | null;
  /** Teachers only. */
  subjects: { text: string; onPress: () => void } | null;
  /**
   * This object, like `subjects` and `governorate`, is spread straight into `PickerField`, so its
   * keys must keep the names `text` and `onPress`.
   */
  levels: { text: string; onPress: () => void };
  governorate: { text: string; onPress: () => void };
  school_name: string;
  onSchool: (text: string) => void;
  phone_number: string;
  /** A verified number is shown read-only. */
  phoneLocked: boolean;
  onPhone: (text: string) => void;
  about: string;
  onAbout: (text: string) => void;
  onSave: () => void;
  /**
   * `loader` and `chooser` are the last children of the container, in that order. With overlapping
   * siblings the later one is drawn on top, so moving them up would let the card cover them.
   */
  loader: React.ReactNode;
  chooser: React.ReactNode;
}

/**
 * `textStart()` is called on each render and comes after the sheet's style, so its alignment wins
 * over one set in `fieldLabel`.
 */
function FieldLabel({ text }: { text: string }) {
  return <Text style={[styles.fieldLabel, textStart()]}>{text}</Text>;
}

/**
 * The one place where the form's text inputs get their icon size and box style. `value` has no
 * local copy, so a field without `onChange`, such as the sign-in kind, simply shows what it is
 * given. `multiline` also switches on the larger `about` styles.
 */
function Field(props: {
  icon: IconName;
  value: string;
  placeholder: string;
  onChange?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  readOnly?: boolean;
  iconColor?: string;
}) {
  // `editable` is passed only for a read-only field. Spreading null adds no key, so in the other
  // case `CustomInput` receives no `editable` prop at all, rather than `true` or `undefined`. The
  // phone field goes through this with `phoneLocked`, and keeps its `onChange` even while locked.
  return (
    <CustomInput
      IconName={props.icon}
      iconColor={props.iconColor}
      svgImageWidth={FIELD_ICON_SIZE}
      svgImageHeight={FIELD_ICON_SIZE}
      value={props.value}
      placeholder={props.placeholder}
      onChangeText={props.onChange}
      keyboardType={props.keyboardType}
      multiline={props.multiline}
      containerStyle={[styles.field, props.multiline && styles.about]}
      textInputnStyle={props.multiline ? styles.aboutText : undefined}
      {...(props.readOnly ? { editable: false } : null)}
    />
  );
}

/** A labelled row that shows a choice and opens where it is made. */
function PickerField({
  label,
  text,
  onPress,
  testID,
}: {
  label: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  // A fragment rather than a `View`, so the label and the row become direct children of the form
  // and are spaced like the label and input pairs around them.
  return (
    <>
      <FieldLabel text={label} />
      <ChevronRow testID={testID} text={text} onPress={onPress} style={styles.pickerRow} />
    </>
  );
}

/**
 * The button shows an icon only, so `label` is what a screen reader announces. It is also the name
 * by which the tests find the button, as a radio whose checked state follows `chosen`.
 */
function GenderButton({
  icon,
  label,
  chosen,
  onPress,
}: {
  icon: 'Male' | 'Female';
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  // Icon colour, border and background have to change together: chosen means a white icon on the
  // `chosen` style with no border colour passed, unchosen means a gray icon with a gray border. A
  // white icon without the `chosen` style could vanish against a light card.
  return (
    <Button
      icon={icon}
      accessibilityLabel={label}
      chosen={chosen}
      iconSize={GENDER_ICON_SIZE}
      iconColor={chosen ? Theme.color.WHITE : Theme.color.DARK_GRAY0}
      onPress={onPress}
      borderColor={chosen ? undefined : Theme.color.DARK_GRAY0}
      style={[styles.genderButton, chosen && styles.chosen]}
    />
  );
}

/**
 * Keeps no state and decides nothing about the user's kind; the null props settle which parts
 * appear. The band and the photo stay outside `KeyboardScroll`, so they hold still while the form
 * scrolls. The photo test is for truthiness, so an empty string gives the default drawing just as
 * null does. `levels` and `governorate` are drawn for everybody, `subjects` only when given.
 */
export function EditProfileView(props: EditProfileViewProps) {
  const { texts } = props;
  return (
    <View style={styles.container}>
      <ImageBackground
        source={Images.backgroundGroup}
        resizeMode="repeat"
        style={styles.band}
        imageStyle={styles.pattern}
      >
        {props.header}
      </ImageBackground>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={texts.photo}
        onPress={props.onPhoto}
        style={styles.photoArea}
        testID="edit-photo"
      >
        <View style={styles.photo}>
          {props.photo ? (
            <Image
              testID="edit-photo-picture"
              source={{ uri: props.photo }}
              contentFit="cover"
              style={styles.picture}
            />
          ) : (
            <SvgIcon name="default_profile_image" width={PHOTO_SIZE} height={PHOTO_SIZE} />
          )}
        </View>
        <View style={styles.badge}>
          <FontGlyph name="pencil" size={BADGE_GLYPH} color={Theme.color.WHITE} />
        </View>
      </TouchableOpacity>
      <View style={styles.card}>
        <KeyboardScroll contentStyle={styles.form}>
          <FieldLabel text={texts.name} />
          <Field icon="user_icon" value={props.name} placeholder={texts.name} onChange={props.onName} />
          {props.email ? (
            <>
              <FieldLabel text={texts.email} />
              <Field
                icon="email"
                value={props.email.value}
                placeholder={texts.emailPlaceholder}
                onChange={props.email.onChange}
                keyboardType="email-address"
              />
            </>
          ) : null}
          {props.loginType ? (
            <>
              <FieldLabel text={texts.loginType} />
              <Field icon={props.loginType.icon} value={props.loginType.text} placeholder={texts.loginType} readOnly />
            </>
          ) : null}
          <View style={styles.genderRow}>
            <Text style={styles.genderLabel}>{texts.gender}</Text>
            <View style={styles.genderButtons}>
              <GenderButton
                icon="Male"
                label={texts.male}
                chosen={props.gender === 0}
                onPress={() => props.onGender(0)}
              />
              <GenderButton
                icon="Female"
                label={texts.female}
                chosen={props.gender === 1}
                onPress={() => props.onGender(1)}
              />
            </View>
          </View>
          {props.onChangePassword ? (
            <PickerField
              testID="edit-password"
              label={texts.changePassword}
              text={texts.changePassword}
              onPress={props.onChangePassword}
            />
          ) : null}
          {props.subjects ? <PickerField testID="edit-subjects" label={texts.subject} {...props.subjects} /> : null}
          <PickerField testID="edit-levels" label={texts.levels} {...props.levels} />
          <PickerField testID="edit-governorate" label={texts.governorate} {...props.governorate} />
          <FieldLabel text={texts.school} />
          <Field icon="home" value={props.school_name} placeholder={texts.school} onChange={props.onSchool} />
          <FieldLabel text={texts.phone} />
          <Field
            icon="phone"
            value={props.phone_number}
            placeholder={texts.phone}
            onChange={props.onPhone}
            keyboardType="numeric"
            readOnly={props.phoneLocked}
          />
          <FieldLabel text={texts.about} />
          <Field icon="Write" value={props.about} placeholder={texts.about} onChange={props.onAbout} multiline />
          <View style={styles.save}>
            <Button text={texts.save} onPress={props.onSave} style={styles.saveButton} />
          </View>
        </KeyboardScroll>
      </View>
      {props.loader}
      {props.chooser}
    </View>
  );
}

export default EditProfileView;
