/** The empty-list notice: a centred grey line, shown only once loading has ended. */
import React from 'react';
import { Text, View } from 'react-native';
import { styles } from './styles';

export interface NoDataProps {
  isLoading?: boolean;
  height?: number;
  text?: string;
}

export function NoData({ isLoading, height, text }: NoDataProps) {
  if (isLoading === true) return null;
  return (
    <View style={[styles.noData, { height }]}>
      <Text style={styles.noDataText}>{text}</Text>
    </View>
  );
}

export default NoData;
