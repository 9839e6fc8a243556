/**
 * One entry of the wallet's history: the signed amount with the currency, an
 * arrow that tells money in from money out, the description built from the
 * server's template, and the time and day.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { isAr, strings } from '../../i18n';
import { SvgIcon } from '../../icons';
import type { LegTemplate, TransactionRecord } from '../../state/records';
import { calcWidth } from '../../theme';
import { amountText, arrowFor, describeTransaction, timeLine } from './describe';
import { styles } from './styles';

export interface TransactionCardProps {
  transaction: TransactionRecord;
  legDescriptionsTemplates?: readonly LegTemplate[] | null;
}

/**
 * The amount, description and time helpers return an empty string for input they can't use, so a
 * broken record still draws a whole row, with the currency standing beside an empty amount.
 */
export function TransactionCard({ transaction, legDescriptionsTemplates }: TransactionCardProps) {
  // A null transaction becomes an empty record: the amount and time are then empty and the arrow
  // takes its zero case, left in the watermelon colour.
  const record = (transaction ?? {}) as Partial<TransactionRecord>;
  const arrow = arrowFor(record.value);
  // Read on each render, so the alignment follows the current language. "as const" keeps the type
  // to 'right' or 'left', which textAlign requires; a plain string would not compile.
  const align = { textAlign: isAr() ? 'right' : 'left' } as const;
  return (
    <View style={styles.card} testID="transaction-card">
      <View style={styles.amountRow}>
        <Text style={styles.amount} testID="transaction-amount">
          {amountText(record.value)}
        </Text>
        <Text style={styles.currency}> {strings('le')}</Text>
      </View>
      <View style={styles.arrow} testID={`transaction-arrow-${arrow.name}`}>
        <SvgIcon name={arrow.name} color={arrow.color} width={calcWidth(17)} height={calcWidth(12)} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.description, align]} testID="transaction-description">
          {describeTransaction(record as TransactionRecord, legDescriptionsTemplates)}
        </Text>
        <Text style={[styles.time, align]} testID="transaction-time">
          {timeLine(record.created)}
        </Text>
      </View>
    </View>
  );
}

export default TransactionCard;
