/*
 * Shows the loading and empty states, the last of them laid over a working button. That button and
 * its counter come before the full-page loader in the same fixed-height box, so the number tells
 * whether a tap got through to the button.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { FullPageLoader, Loader, NoData } from '../../../../components/Loaders';
import { strings } from '../../../../i18n';
import { Theme } from '../../../../theme';
import type { GallerySection } from '../types';
import { Sample } from './shared';

function Loaders() {
  // Goes up only when the button's onPress fires. The updater form counts from the latest value,
  // so two quick presses give 2.
  const [presses, setPresses] = useState(0);
  return (
    <View>
      <Sample label="Loader">
        <Loader isLoading />
      </Sample>
      <Sample label="NoData">
        <NoData text={`${strings('no_questions')} !`} height={60} />
      </Sample>
      <Sample label="FullPageLoader over a button">
        <View style={{ width: '100%', height: 180, alignItems: 'center', justifyContent: 'center' }}>
          <Button
            text={strings('send')}
            style={{ backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE }}
            onPress={() => setPresses((n) => n + 1)}
          />
          <Text testID="beneath-presses">{presses}</Text>
          <FullPageLoader />
        </View>
      </Sample>
    </View>
  );
}

export const loaders: GallerySection = { id: 'loaders', title: 'Loaders', Component: Loaders };
