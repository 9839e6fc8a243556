/**
 * One row of a profile's information card: the row's icon beside its bold
 * heading and, under the heading, the information itself.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { textStart } from '../../../../components/textStart';
import { strings } from '../../../../i18n';
import { SvgIcon } from '../../../../icons';
import type { InfoTitle } from './aboutRules';
import { INFO_ICON_SIZE, infoRowStyles as styles } from './userInfoRowStyles';

export interface UserInfoRowProps {
  title: InfoTitle;
  info: string;
}

export function UserInfoRow({ title, info }: UserInfoRowProps) {
  const name = title.toLowerCase() as Lowercase<InfoTitle>;
  return (
    <View style={styles.row} testID={`about-row-${name}`}>
      <View style={styles.icon}>
        <SvgIcon name={name} width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, textStart()]}>{strings(`${name}_title`)}</Text>
        <Text style={[styles.info, textStart()]}>{info}</Text>
      </View>
    </View>
  );
}

export default UserInfoRow;
