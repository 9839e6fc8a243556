/**
 * The advertisement card the feeds place between their cards: the card header
 * naming the app as the sender, "Sponsored", and one medium-rectangle banner.
 * The card does not watch the banner: an ad that is not delivered leaves the
 * ad area empty.
 */
import React from 'react';
import { View } from 'react-native';
import { strings } from '../../i18n';
import { Banner } from '../../platform/ads';
import { get_add_unit_id } from '../../utils/adUnits';
import { adsTypes } from '../../utils/enums';
import { ItemHeader } from '../ItemHeader';
import { styles } from './styles';

export interface SponsoredAdProps {
  /** "lessons" in the lesson feed, "questions" in the question feed. */
  type?: string;
}

/** The placement of a card's `type`: "lessons" between lessons, anything else between questions. */
export function placementOf(type: unknown): number {
  return type === 'lessons' ? adsTypes.BETWEEN_LESSONS : adsTypes.BETWEEN_QUESTIONS;
}

/** Whether a feed draws an ad card in front of its card at `index`: after every fourth card. */
export function adBefore(index: number): boolean {
  return index > 0 && index % 4 === 0;
}

export function SponsoredAd({ type }: SponsoredAdProps) {
  return (
    <View style={styles.outer}>
      <View testID="sponsoredAd" style={styles.card}>
        <View style={styles.header}>
          <ItemHeader
            title={strings('tovrinMorvane')}
            account_verified
            user_sub_title={strings('sponsored')}
            sub_title=""
            disabled
          />
        </View>
        <View style={styles.ad}>
          <Banner unitId={get_add_unit_id(placementOf(type))} size="MEDIUM_RECTANGLE" />
        </View>
      </View>
    </View>
  );
}

export default SponsoredAd;
