/**
 * Profile completion as drawn: the account type, the subject (teachers),
 * level and governorate selectors, school, phone and about, and "save".
 * Draws from props only.
 */
import { FontGlyph } from '../../../icons';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '../../../components/Button';
import { CustomInput } from '../../../components/Input';
import { Theme, calcWidth } from '../../../theme';
import { userTypes } from '../../../utils/enums';
import type { ChosenType } from './completeProfileRules';
import { textStart } from '../../../components/textStart';
import { ICON_SIZE, styles } from './styles';

/**
 * The fixed wording arrives finished, so the view looks up no translation itself. What the
 * selectors show is not in here, because it changes with the user's choices.
 */
export interface CompleteProfileTexts {
  accountType: string;
  student: string;
  teacher: string;
  schoolPlaceholder: string;
  phonePlaceholder: string;
  aboutPlaceholder: string;
  save: string;
}

/**
 * Each value the form shows comes in beside the callback that reports a change to it. The view
 * keeps no state, so a typed character or a touched type stays on screen only when the parent
 * passes the new value back.
 */
export interface CompleteProfileViewProps {
  header: React.ReactNode;
  loader: React.ReactNode;
  texts: CompleteProfileTexts;
  userType: ChosenType;
  /**
   * Drawn for a teacher alone; for a student this text and `onSubjects` have no effect.
   */
  subjectsText: string;
  levelsText: string;
  governorateText: string;
  school_name: string;
  phone_number: string;
  phoneLocked: boolean;
  about: string;
  onType: (type: ChosenType) => void;
  onSubjects: () => void;
  onLevels: () => void;
  onGovernorate: () => void;
  onSchool: (text: string) => void;
  onPhone: (text: string) => void;
  onAbout: (text: string) => void;
  onSave: () => void;
}

/**
 * One button of the account type pair. Whether it is chosen comes from the parent, so a press by
 * itself does not change its look. The `testID` sits on the wrapping view, and a test looks for
 * the pressable inside it.
 */
function TypeButton({
  text,
  chosen,
  onPress,
  testID,
}: {
  text: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  // A chosen button is given no border colour here, which leaves the border to `chosenType` and to
  // Button; the other one gets the same dark grey for border and text.
  return (
    <View testID={testID}>
      <Button
        text={text}
        chosen={chosen}
        fontSize={calcWidth(14)}
        onPress={onPress}
        style={[styles.typeButton, chosen && styles.chosenType]}
        borderColor={chosen ? undefined : Theme.color.DARK_GRAY0}
        textColor={chosen ? Theme.color.WHITE : Theme.color.DARK_GRAY0}
      />
    </View>
  );
}

/**
 * Looks like a field but takes no typing: a touch calls `onPress`, and the text to show comes from
 * the parent. `numberOfLines` keeps a long selection, such as several subject names, on one line
 * with its end cut off, so the row does not grow.
 */
function Selector({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.selector}>
      <Text numberOfLines={1} style={[styles.selectorText, textStart()]}>
        {text}
      </Text>
      <FontGlyph name="chevron-down" size={calcWidth(18)} color={Theme.color.DARK_GRAY0} />
    </TouchableOpacity>
  );
}

/**
 * The header sits outside the ScrollView, so it does not scroll away, and the loader is the last
 * child, so it draws above the form where the two overlap. `keyboardShouldPersistTaps` lets a
 * press on save or on a selector count while the keyboard is open; with the default, the first
 * touch would just close the keyboard. Padding for the keyboard is added on iOS alone.
 */
export function CompleteProfileView(props: CompleteProfileViewProps) {
  const { texts, userType } = props;
  return (
    <View style={styles.container}>
      {props.header}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.form}>
          <View style={styles.typeRow}>
            <Text style={styles.typeLabel}>{texts.accountType}</Text>
            <View style={styles.typeButtons}>
              <TypeButton
                testID="type-student"
                text={texts.student}
                chosen={userType === userTypes.STUDENT}
                onPress={() => props.onType(userTypes.STUDENT)}
              />
              <TypeButton
                testID="type-teacher"
                text={texts.teacher}
                chosen={userType === userTypes.TEACHER}
                onPress={() => props.onType(userTypes.TEACHER)}
              />
            </View>
          </View>
          {userType === userTypes.TEACHER ? (
            <Selector testID="select-subjects" text={props.subjectsText} onPress={props.onSubjects} />
          ) : null}
          <Selector testID="select-levels" text={props.levelsText} onPress={props.onLevels} />
          <Selector testID="select-governorate" text={props.governorateText} onPress={props.onGovernorate} />
          <CustomInput
            containerStyle={styles.field}
            IconName="home"
            svgImageWidth={ICON_SIZE}
            svgImageHeight={ICON_SIZE}
            placeholder={texts.schoolPlaceholder}
            value={props.school_name}
            onChangeText={props.onSchool}
          />
          {/* A verified number can no longer be changed: the read-only form of the row. */}
          <CustomInput
            containerStyle={styles.field}
            IconName="phone"
            svgImageWidth={ICON_SIZE}
            svgImageHeight={ICON_SIZE}
            placeholder={texts.phonePlaceholder}
            value={props.phone_number}
            onChangeText={props.onPhone}
            keyboardType="numeric"
            {...(props.phoneLocked ? { editable: true } : null)}
          />
          <CustomInput
            containerStyle={[styles.field, styles.about]}
            textInputnStyle={styles.aboutText}
            IconName="Write"
            svgImageWidth={ICON_SIZE}
            svgImageHeight={ICON_SIZE}
            placeholder={texts.aboutPlaceholder}
            value={props.about}
            onChangeText={props.onAbout}
            multiline
          />
          <View style={styles.save}>
            <Button
              text={texts.save}
              onPress={props.onSave}
              style={[styles.typeButton, styles.chosenType, { width: calcWidth(200) }]}
            />
          </View>
        </KeyboardAvoidingView>
      </ScrollView>
      {props.loader}
    </View>
  );
}

/**
 * The same component as the named export, so either form of import gives the same view.
 */
export default CompleteProfileView;
