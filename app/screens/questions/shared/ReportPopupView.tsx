/**
 * The report form drawn from props: a bottom sheet with the title, the
 * reasons as radio rows, the reason text and the send button. A tap on the
 * darkened area does nothing; the close button and a drag down cancel.
 */
import React from 'react';
import { Modal, Text, TextInput, View } from 'react-native';
import { Button } from '../../../components/Button';
import { RadioButton } from '../../../components/Filters';
import { SlidingPanel } from '../../../components/SlidingPanel';
import { textStart } from '../../../components/textStart';
import { isAr, strings } from '../../../i18n';
import type { ReasonRow } from './reportForm';
import { PANEL_HEIGHT, styles } from './reportPopupStyles';

/**
 * The view holds no state: the chosen code, the text and the busy flag come in as props, and each
 * tap or keystroke goes out through a callback. A change is visible once the owner draws again
 * with the new values.
 */
export interface ReportPopupViewProps {
  isVisible: boolean;
  reasons: ReasonRow[];
  /**
   * Compared with each row's `code`: with 0 the row of code 0 is drawn chosen, and a code that no
   * row carries leaves every radio unchosen.
   */
  reportType: number;
  text: string;
  /**
   * Reaches the send button alone. The reasons and the text can still be edited while a report is
   * out; that report keeps the values read at the press.
   */
  busy: boolean;
  onChooseReason: (code: number) => void;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onCancel: () => void;
}

export function ReportPopupView({
  isVisible,
  reasons,
  reportType,
  text,
  busy,
  onChooseReason,
  onChangeText,
  onSend,
  onCancel,
}: ReportPopupViewProps) {
  // The system's close request (the back button on Android) and the panel's own closing both end
  // in `onCancel`. Neither hides the sheet here, because `visible` follows `isVisible`; an owner
  // that ignores the call leaves the sheet up.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.window}>
        <SlidingPanel isActive showCloseButton noBar noBackgroundOpacity height={PANEL_HEIGHT} onClose={onCancel}>
          <View style={styles.body} testID="report.sheet">
            <Text style={[styles.title, textStart()]}>{strings('selectProblem')}</Text>
            <Text style={[styles.subTitle, textStart()]}>{strings('reportSelectProblem')}</Text>
            <View style={styles.reasons} accessibilityRole="radiogroup">
              {reasons.map((row) => (
                <RadioButton
                  key={row.code}
                  text={strings(row.text)}
                  disableBuiltinStateManagement
                  active={row.code === reportType}
                  isBounceable={false}
                  onPress={() => onChooseReason(row.code)}
                />
              ))}
            </View>
            <TextInput
              testID="report.text"
              style={[styles.field, { textAlign: isAr() ? 'right' : 'left' }]}
              value={text}
              onChangeText={onChangeText}
              placeholder={strings('WhatIsTheReasonForTheReport')}
              accessibilityLabel={strings('WhatIsTheReasonForTheReport')}
              multiline
              autoFocus
            />
            <Button text={strings('send')} isLoading={busy} style={styles.send} onPress={onSend} />
          </View>
        </SlidingPanel>
      </View>
    </Modal>
  );
}
