/** The terms of use: the header, and the whole Arabic text in one scrolling block, aligned right. */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Header } from '../../../components/Header';
import { termsStyles as styles } from './styles';
import { TERMS_TEXT } from './termsText';

export function TermsAndConditionsView() {
  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.content} testID="terms-scroll">
        <Text style={styles.text} testID="terms-text">
          {TERMS_TEXT}
        </Text>
      </ScrollView>
    </View>
  );
}
