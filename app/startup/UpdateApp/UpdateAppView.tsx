/*
 * Draws the update prompt from its props alone: logo, fixed Arabic title, picture, scrolling
 * features and two buttons. It holds no state; presses go straight to the caller's handlers.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { CustomButton } from '../../components/Button';
import { SvgIcon } from '../../icons';
import { calcHeight, calcWidth } from '../../theme';
import { styles } from './styles';

export interface UpdateAppViewProps {
  /**
   * Picks the logo only; the title and the button labels are Arabic either way.
   */
  arabic: boolean;
  /**
   * Changes the second button's label and nothing else.
   */
  required: boolean;
  features: string;
  onUpdate: () => void;
  /**
   * Called by the second button for an offered and a required update alike, so the handler has to
   * tell the two apart.
   */
  onSkip: () => void;
}

export function UpdateAppView({ arabic, required, features, onUpdate, onSkip }: UpdateAppViewProps) {
  return (
    <View style={styles.page} testID="update-app">
      <View style={styles.logo}>
        <SvgIcon
          name={arabic ? 'LogoTovrinArabic' : 'LogoTovrinEnglish'}
          width={calcWidth(100)}
          height={calcHeight(100)}
        />
      </View>
      <Text style={styles.title}>هناك تحديث جديد</Text>
      <SvgIcon name="update_app" width={calcWidth()} height={calcHeight(220)} />
      <View style={styles.features}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <Text style={styles.featuresText}>{features}</Text>
        </ScrollView>
      </View>
      <CustomButton
        title="تحديث الان"
        onPress={onUpdate}
        containerStyle={styles.updateBox}
        buttonStyle={styles.button}
        titleStyle={styles.updateTitle}
      />
      <CustomButton
        title={required ? 'انهاء' : 'تحديث لاحقاً'}
        onPress={onSkip}
        containerStyle={styles.laterBox}
        buttonStyle={[styles.button, styles.laterButton]}
        titleStyle={styles.laterTitle}
      />
    </View>
  );
}
