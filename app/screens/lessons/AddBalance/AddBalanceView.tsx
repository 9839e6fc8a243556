/**
 * The add-balance form as drawn: the three payment steps, the amount, phone
 * and note, the payment photo and "send". Draws from props only; the header,
 * the picture chooser and the loader come in ready made.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { kitLabels } from '../../../components/labels';
import { textStart } from '../../../components/textStart';
import { strings } from '../../../i18n';
import { FontGlyph, SvgIcon } from '../../../icons';
import { Theme, calcWidth } from '../../../theme';
import { PaymentFields } from '../shared/PaymentFields';
import type { PaymentForm } from '../shared/paymentRules';
import { paymentStyles } from '../shared/paymentStyles';
import { StepCard } from '../shared/StepCard';
import { styles } from './styles';

/**
 * The view keeps no state: a handler only reports what the user did, and the screen changes once
 * the owner passes new `form` or `photos`.
 */
export interface AddBalanceViewProps {
  header: React.ReactNode;
  /** The camera-or-gallery chooser. */
  chooser: React.ReactNode;
  /**
   * Drawn after the chooser, so it lies on top where the two overlap. The screen passes null while
   * no request is running.
   */
  loader: React.ReactNode;
  /** The numbers to pay to, one per line, and the text above them. */
  paymentNumbers: readonly string[];
  /**
   * Already translated. The owner picks the singular or plural text from the same setting that
   * gives `paymentNumbers`, so the two have to be passed together to agree.
   */
  paymentInstruction: string;
  form: PaymentForm;
  /** The chosen photos as data addresses. */
  photos: readonly string[];
  onAmount: (amount: string) => void;
  onPhone: (phone: string) => void;
  onNote: (note: string) => void;
  /**
   * The chip stays pressable once a photo is chosen; the owner then answers with a refusal toast
   * instead of opening the chooser.
   */
  onAddPhoto: () => void;
  /**
   * `index` is the position in `photos` as passed in, so the owner has to keep that list in the
   * same order as its own.
   */
  onRemovePhoto: (index: number) => void;
  onSend: () => void;
}

/**
 * One numbered row: the mark, with the connecting line under it, in the first column, and the text
 * with any children in the second. `line` is false for the last step, which has no step after it
 * to lead to.
 */
function Step({
  number,
  text,
  line,
  children,
}: {
  number: string;
  text: string;
  line: boolean;
  children?: React.ReactNode;
}) {
  return (
    <View style={paymentStyles.stepRow}>
      <View>
        <View style={paymentStyles.stepMark}>
          <Text style={paymentStyles.stepNumber}>{number}</Text>
        </View>
        {line ? <View style={styles.stepLine} /> : null}
      </View>
      <View style={paymentStyles.stepTexts}>
        <Text style={[paymentStyles.stepText, textStart()]}>{text}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The step cards get a falling zIndex (3, 2, 1) because later siblings are otherwise drawn over
 * earlier ones. The chooser and the loader sit outside the scrolling part, so they do not move
 * with the form.
 */
export function AddBalanceView({
  header,
  chooser,
  loader,
  paymentNumbers,
  paymentInstruction,
  form,
  photos,
  onAmount,
  onPhone,
  onNote,
  onAddPhoto,
  onRemovePhoto,
  onSend,
}: AddBalanceViewProps) {
  // The keys of the payment numbers join position and text, so a number listed twice gives
  // "0-0100" and "1-0100" and not the same key two times. With no photos the whole strip is left
  // out of the tree.
  return (
    <View style={paymentStyles.screen}>
      {header}
      <KeyboardScroll contentStyle={paymentStyles.scroll}>
        <StepCard
          zIndex={3}
          testID="step-1"
          component={<Step number="1" text={strings('add_balance_instructions1')} line />}
        />
        <StepCard
          zIndex={2}
          testID="step-2"
          component={
            <Step number="2" text={paymentInstruction} line>
              {paymentNumbers.map((n, i) => (
                <Text key={`${i}-${n}`} selectable style={[styles.paymentNumber, textStart()]}>
                  {n}
                </Text>
              ))}
            </Step>
          }
        />
        <StepCard
          zIndex={1}
          testID="step-3"
          component={<Step number="3" text={strings('add_balance_instructions3')} line={false} />}
        />

        <PaymentFields form={form} onAmount={onAmount} onPhone={onPhone} onNote={onNote} onSend={onSend}>
          <View style={styles.photoRow}>
            <TouchableOpacity accessibilityRole="button" onPress={onAddPhoto} style={styles.photoChip}>
              <SvgIcon name="gallery" width={calcWidth(20)} height={calcWidth(18)} />
              <Text style={styles.photoChipText}>{strings('addPhoto')}</Text>
            </TouchableOpacity>
          </View>
          {photos.length > 0 ? (
            <View style={styles.photoStrip}>
              {photos.map((uri, index) => (
                <View key={index} style={styles.thumbBox} testID="payment-photo">
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={kitLabels.removePhoto()}
                    onPress={() => onRemovePhoto(index)}
                    style={styles.removePhoto}
                    hitSlop={8}
                  >
                    <FontGlyph name="close" size={calcWidth(10)} color={Theme.color.WHITE} />
                  </TouchableOpacity>
                  <Image source={{ uri }} style={styles.thumb} accessibilityIgnoresInvertColors />
                </View>
              ))}
            </View>
          ) : null}
        </PaymentFields>
      </KeyboardScroll>
      {chooser}
      {loader}
    </View>
  );
}
