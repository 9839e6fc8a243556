/*
 * Shows the basic controls in a column of labelled samples, with fixed props setting the states on
 * view, such as loading, disabled, selected and read-only. The e-mail, password and code samples
 * are live: their values sit in the component's own state, and each change handler writes back
 * there, which renders the samples again. The other samples keep no state here. The exported
 * section object at the end hands the component to the gallery together with its id and title.
 */
import React, { useState } from 'react';
import { Image, View } from 'react-native';
import { Button, CustomButton } from '../../../../components/Button';
import { RadioButton } from '../../../../components/Filters';
import { Images } from '../../../../components/Images';
import { CustomInput, Input, InputCode } from '../../../../components/Input';
import { Bar } from '../../../../components/SlidingPanel';
import { strings } from '../../../../i18n';
import { Theme } from '../../../../theme';
import type { GallerySection } from '../types';
import { Sample } from './shared';

function Controls() {
  const [email, setEmail] = useState('');
  // Starts filled, so the secure row has characters to mask from the first render.
  const [password, setPassword] = useState('secret');
  // One entry per cell, with the empty string meaning not yet typed. The array's length sets how
  // many cells are drawn.
  const [code, setCode] = useState(['4', '2', '', '', '', '']);
  // Only the first empty code cell is editable. The starting code has its first gap at index 2, so
  // the third cell takes input; typing 7 there fills it and moves the turn to index 3. Once no
  // cell is empty, `findIndex` gives -1 and none is editable. `slice(-1)` keeps the last
  // character, so "78" stores 8. The updater works from the latest cells, and the fixed `ltr`
  // direction keeps the first digit on the left in a right-to-left layout too.
  return (
    <View>
      <Sample label="Button">
        <Button text={strings('sign_in')} style={{ backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE }} />
        <Button text={strings('sign_up')} borderColor={Theme.color._2nd_MAIN_COLOR_WATERMELON} />
        <Button text={strings('send')} isLoading style={{ backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE }} />
        <Button
          text={strings('male')}
          icon="Male"
          iconColor={Theme.color.DARK_GRAY0}
          borderColor={Theme.color.DARK_GRAY0}
        />
      </Sample>
      <Sample label="CustomButton">
        <CustomButton title={strings('save')} />
        <CustomButton title={strings('save')} disabled />
      </Sample>
      <Sample label="CustomInput">
        <CustomInput IconName="email" placeholder={strings('email_address')} value={email} onChangeText={setEmail} />
        <CustomInput
          IconName="password"
          placeholder={strings('password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          leftIcon
          leftIconClickable
          leftIconWidth={19}
          leftIconHeight={19}
        />
        <CustomInput IconName="languages" value={strings('changeLang')} editable={false} leftIcon />
      </Sample>
      <Sample label="Input">
        <Input leftIcon="ios-search" rightIcon="menu" placeholder={strings('search')} />
      </Sample>
      <Sample label="InputCode">
        <View style={{ flexDirection: 'row', direction: 'ltr' }}>
          {code.map((digit, i) => (
            <InputCode
              key={i}
              index={i}
              code={digit}
              editable={i === code.findIndex((d) => d === '')}
              onChangeText={(index, text) =>
                setCode((cells) => cells.map((c, j) => (j === index ? text.slice(-1) : c)))
              }
            />
          ))}
        </View>
      </Sample>
      <Sample label="RadioButton">
        <RadioButton text={strings('student')} isSelected />
        <RadioButton text={strings('teacher')} />
      </Sample>
      <Sample label="Images">
        <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap', justifyContent: 'center' }}>
          <Image source={Images.icon} style={{ width: 48, height: 48 }} />
          <Image
            source={Images.backgroundGroup}
            style={{ width: 48, height: 48, backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE }}
          />
          <Image source={Images.backgroundGroup3} style={{ width: 96, height: 56 }} />
          <Image source={Images.walletBackground} style={{ width: 96, height: 52 }} />
        </View>
      </Sample>
      <Sample label="Bar">
        <Bar />
      </Sample>
    </View>
  );
}

/**
 * The gallery page uses a section's id both as its React key and in its testID, here
 * `kit-controls`, so the id must stay unique among the sections.
 */
export const controls: GallerySection = { id: 'controls', title: 'Controls', Component: Controls };
