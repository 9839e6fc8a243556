/**
 * A wallet drawn in three layers: its back, a tab with the balance, and the
 * front pocket with its clasp. The tab starts hidden behind the pocket and
 * rises out of it with a bounce; its colour tells the balance's sign.
 *
 * Each drawing starts the rise toward the same end from where the tab
 * stands: a start while it moves carries it on, a start once it has arrived
 * leaves it in place. A new card (the wallet draws one after each focus)
 * rises again.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { strings } from '../../../i18n';
import { balanceText, tabColor } from './walletRules';
import { RISE_END, RISE_START, claspCorners, styles } from './walletCardStyles';

export const RISE_MS = 1000;

export interface WalletBalanceCardProps {
  balance: unknown;
}

export function WalletBalanceCard({ balance }: WalletBalanceCardProps) {
  const [top] = useState(() => new Animated.Value(RISE_START));

  useEffect(() => {
    Animated.timing(top, {
      toValue: RISE_END,
      duration: RISE_MS,
      easing: Easing.bounce,
      // A small view for one second; on the JS side the rise also shows in tests.
      useNativeDriver: false,
    }).start();
  });

  const text = balanceText(balance, strings('le'));
  return (
    <View style={styles.frame} testID="wallet-card">
      <View style={styles.back}>
        <Animated.View
          testID="wallet-tab"
          accessible
          accessibilityLabel={`${strings('your_current_balance')} ${text}`}
          style={[styles.tab, { backgroundColor: tabColor(balance), transform: [{ translateY: top }] }]}
        >
          <Text numberOfLines={1} style={styles.tabText}>
            {text}
          </Text>
        </Animated.View>
        <View style={styles.pocket}>
          <View style={[styles.clasp, claspCorners()]}>
            <View style={styles.knob} />
          </View>
        </View>
      </View>
    </View>
  );
}

export default WalletBalanceCard;
