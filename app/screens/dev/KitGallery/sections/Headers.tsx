/*
 * Shows the page header in four setups: a title alone, a text button, an icon button, and a menu
 * on a dark background. The back and side buttons do nothing here; only the menu reports back, and
 * its chosen value is printed under the header.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Header } from '../../../../components/Header';
import { strings } from '../../../../i18n';
import { Theme } from '../../../../theme';
import type { GallerySection } from '../types';
import { Sample } from './shared';

function Headers() {
  // The empty string means nothing has been chosen. The menu's first value is 0, which is stored
  // as "0" and so prints "menu: 0"; testing the raw number for truth would mistake it for no
  // choice.
  const [chosen, setChosen] = useState<string>('');
  const noop = () => undefined;
  return (
    <View>
      <Sample label="title" bleed>
        <Header title={strings('complete_profile')} onBack={noop} />
      </Sample>
      <Sample label="text button" bleed>
        <Header
          title={strings('replies')}
          leftButtonName={strings('viewPost')}
          onBack={noop}
          onLeftButtonPress={noop}
        />
      </Sample>
      <Sample label="icon button" bleed>
        <Header
          title={strings('my_lessons')}
          leftButtonIcon="qr"
          titleColor={Theme.color.COLOR_BLACK}
          onBack={noop}
          onLeftButtonPress={noop}
        />
      </Sample>
      <Sample label="menu" dark bleed>
        <Header
          iconColor={Theme.color.WHITE}
          onBack={noop}
          MenuButton
          MenuData={[
            { value: 0, svgName: 'report', Text: strings('report') },
            { value: 1, svgName: 'block', Text: strings('block') },
          ]}
          OnMenuSelect={(value) => setChosen(String(value))}
        />
        <Text testID="menu-choice" style={{ color: Theme.color.WHITE }}>
          {chosen === '' ? '-' : `menu: ${chosen}`}
        </Text>
      </Sample>
    </View>
  );
}

export const headers: GallerySection = { id: 'headers', title: 'Header', Component: Headers };
