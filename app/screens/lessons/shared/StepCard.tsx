/**
 * A white instruction card of the payment forms, 345 design units wide.
 * `zIndex` stacks it over the cards below, so something it holds (the line
 * from one step's number to the next) can reach over the next card.
 */
import React from 'react';
import { View } from 'react-native';
import { paymentStyles } from './paymentStyles';

export interface StepCardProps {
  /** What the card holds. */
  component: React.ReactNode;
  zIndex?: number;
  testID?: string;
}

export function StepCard({ component, zIndex, testID }: StepCardProps) {
  return (
    <View testID={testID} style={[paymentStyles.card, { zIndex }]}>
      {component}
    </View>
  );
}

export default StepCard;
