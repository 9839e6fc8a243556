/*
 * Draws the load-error page from its props alone: a picture, a fixed title, an optional text and
 * one button. It reads no store and does no navigation itself; the caller supplies both through
 * the props.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { CustomButton } from '../../components/Button';
import { SvgIcon } from '../../icons';
import { calcHeight, calcWidth } from '../../theme';
import { styles } from './styles';

export interface CrashViewProps {
  /**
   * An empty string leaves the text element out, so the button follows the title directly.
   */
  text: string;
  onHome: () => void;
}

export function CrashView({ text, onHome }: CrashViewProps) {
  return (
    <View style={styles.page} testID="crash">
      <View style={styles.picture}>
        <SvgIcon name="update_app" width={calcWidth(160)} height={calcHeight(200)} />
      </View>
      <Text style={styles.title}>حدث خطأ في التحميل</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <CustomButton
        title="Back Home"
        onPress={onHome}
        containerStyle={styles.buttonBox}
        buttonStyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </View>
  );
}
