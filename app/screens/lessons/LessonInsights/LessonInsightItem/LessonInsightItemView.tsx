/**
 * One insight card as drawn: the video row with its play badge and figures,
 * for a paid lesson the rows of its buyers online and by QR code, the return
 * row while printed codes remain unsold, and the shown switch. Draws from its
 * props only; the popups come in ready made.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Platform, Switch, Text, TouchableOpacity, View } from 'react-native';
import { kitLabels } from '../../../../components/labels';
import { textStart } from '../../../../components/textStart';
import { isAr, strings } from '../../../../i18n';
import { SvgIcon, type IconName } from '../../../../icons';
import { Theme } from '../../../../theme';
import { counter } from '../../../../utils/texts';
import type { InsightCard, InsightFigures } from '../insightRules';
import { ARROW, BADGE_ICON, FIGURE_ICON, ROW_ICON, styles } from './styles';

export interface LessonInsightItemViewProps {
  card: InsightCard;
  figures: InsightFigures;
  onVideoPress: () => void;
  onPlayPress: () => void;
  onOnlinePress: () => void;
  onQrPress: () => void;
  onReturnPress: () => void;
  onShownChange: () => void;
  /** The quality popup and the buyers' sheet, drawn while open. */
  popups?: React.ReactNode;
}

function Figure({ icon, value }: { icon: IconName; value: string }) {
  return (
    <View style={styles.figure}>
      <SvgIcon name={icon} width={FIGURE_ICON} height={FIGURE_ICON} />
      <Text style={styles.figureText}>{value}</Text>
    </View>
  );
}

function Line() {
  return <View style={styles.line} />;
}

/** A row of figures with an arrow at its end that opens more. */
function ArrowRow({
  icon,
  label,
  value,
  onPress,
}: {
  icon: IconName;
  label: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.row}>
      <SvgIcon
        name={icon}
        width={ROW_ICON}
        height={ROW_ICON}
        iconColor={Theme.color._1st_MAIN_COLOR_PURPLE}
        color={Theme.color.WHITE}
      />
      <Text style={[styles.label, textStart()]}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.arrow}>
        <SvgIcon
          name={isAr() ? 'arrow_left' : 'arrow_right'}
          width={ARROW}
          height={ARROW}
          color={Theme.color.DARK_GRAY0}
        />
      </TouchableOpacity>
    </View>
  );
}

// On Android a right-to-left interface draws the switch the other way round.
const mirrored = () => (Platform.OS === 'android' && isAr() ? { transform: [{ scaleX: -1 }] } : null);
// The web's switch paints its thumb in a colour of its own while on unless told.
const webThumb = Platform.OS === 'web' ? ({ activeThumbColor: Theme.color.WHITE } as object) : null;

export function LessonInsightItemView({
  card,
  figures,
  onVideoPress,
  onPlayPress,
  onOnlinePress,
  onQrPress,
  onReturnPress,
  onShownChange,
  popups,
}: LessonInsightItemViewProps) {
  return (
    <View style={styles.card} testID="insight-card">
      <View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={card.title || undefined}
          onPress={onVideoPress}
          style={styles.videoRow}
        >
          <View style={styles.thumbnail}>
            {card.thumbnail ? (
              <Image
                source={{ uri: card.thumbnail }}
                contentFit="cover"
                cachePolicy="memory-disk"
                style={styles.picture}
              />
            ) : null}
          </View>
          <View style={styles.about}>
            <Text numberOfLines={2} style={[styles.title, textStart()]}>
              {card.title}
            </Text>
            <View style={styles.figures}>
              <Figure icon="views" value={card.views} />
              <Figure icon="likes_with_background" value={card.likes} />
              <Figure icon="comments_with_background" value={card.comments} />
              {card.free ? null : <Figure icon="price" value={`${card.price} ${strings('le')}`.trim()} />}
            </View>
          </View>
        </TouchableOpacity>
        {/* over the thumbnail, beside the row rather than inside it, so each is a control of its own */}
        <View style={styles.badgeArea} pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={card.published ? kitLabels.playLesson() : kitLabels.lessonComingSoon()}
            onPress={onPlayPress}
            style={styles.badge}
          >
            <SvgIcon
              name={card.published ? 'play' : 'soon'}
              width={BADGE_ICON}
              height={BADGE_ICON}
              color={card.published ? Theme.color.DARK_GRAY0 : Theme.color._2nd_MAIN_COLOR_WATERMELON}
            />
          </TouchableOpacity>
        </View>
      </View>
      {card.free ? null : (
        <>
          <Line />
          <ArrowRow icon="online" label={strings('online')} value={card.online} onPress={onOnlinePress} />
          <Line />
          <ArrowRow
            icon="qr_with_background"
            label={strings('qr')}
            value={String(figures.qr_count_total)}
            onPress={onQrPress}
          />
        </>
      )}
      {figures.qr_count_remain > 0 ? (
        <>
          <Line />
          <ArrowRow
            icon="return_qr"
            label={strings('return_qr_codes')}
            value={String(counter(figures.qr_count_remain))}
            onPress={onReturnPress}
          />
        </>
      ) : null}
      <Line />
      <View style={styles.row}>
        <SvgIcon name="views" width={ROW_ICON} height={ROW_ICON} />
        <Text style={[styles.label, textStart()]}>{strings('shown')}</Text>
        <Switch
          {...webThumb}
          accessibilityLabel={strings('shown')}
          value={figures.is_shown}
          onValueChange={onShownChange}
          trackColor={{ true: Theme.color._1st_MAIN_COLOR_PURPLE, false: Theme.color.COLOR_GRAY_LIGHT_SHADE_4 }}
          thumbColor={Theme.color.WHITE}
          style={mirrored()}
        />
      </View>
      {popups}
    </View>
  );
}

export default LessonInsightItemView;
