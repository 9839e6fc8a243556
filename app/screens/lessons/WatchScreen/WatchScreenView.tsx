/**
 * The video screen as drawn from its props: on black, the header (laid over
 * the picture in full-screen mode), the loader, a notice or the player, the
 * viewer's code over everything and, under a free video, the banner band.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Header } from '../../../components/Header';
import { kitLabels } from '../../../components/labels';
import { Loader } from '../../../components/Loaders';
import { strings, type StringKey } from '../../../i18n';
import { Banner } from '../../../platform/ads';
import { VideoPlayer } from './VideoPlayer';
import type { OverlayPlace, WatchNotice } from './watchRules';
import { watchScreenStyles as styles } from './styles';

const NOTICE_TEXT: Record<WatchNotice, StringKey> = {
  emulator: 'warning',
  recording: 'ios_recording_detected',
  phoneAppOnly: 'video_phone_app_only',
  unsupported: 'video_cannot_play_here',
};

export interface WatchScreenViewProps {
  fullScreen: boolean;
  /** Enters or leaves full-screen mode. */
  onToggleFullScreen: () => void;
  /** The back arrow in normal mode: leaves the screen. */
  onLeave: () => void;
  loading: boolean;
  notice: WatchNotice | null;
  /** The link to play; no player without one. Each new player starts at the beginning. */
  link: string | null;
  /** The player's height: a share of the window's height. */
  stageHeight: number;
  /** The viewer's code drawn over the picture; null draws none. */
  code: string | null;
  overlay: OverlayPlace;
  /** The ad unit of the banner band; null: no band. */
  bannerUnitId: string | null;
}

export function WatchScreenView(props: WatchScreenViewProps) {
  const { fullScreen, onToggleFullScreen, notice, link, code, overlay, bannerUnitId } = props;
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.scroll} scrollEnabled={!fullScreen} bounces={false}>
        {fullScreen ? (
          <Header
            iconColor="white"
            leftButtonIcon="normal_screen"
            leftButtonLabel={kitLabels.exitFullScreen()}
            onBack={onToggleFullScreen}
            onLeftButtonPress={onToggleFullScreen}
            position="absolute"
            zIndex={10}
          />
        ) : (
          <Header
            title={strings('watch')}
            titleColor="white"
            iconColor="white"
            leftButtonIcon="full_screen"
            leftButtonLabel={kitLabels.fullScreen()}
            onBack={props.onLeave}
            onLeftButtonPress={onToggleFullScreen}
          />
        )}
        <View testID="watchStage" style={[styles.stage, { height: props.stageHeight }]}>
          {!notice && link ? <VideoPlayer link={link} style={styles.player} /> : null}
          <View style={styles.loader} pointerEvents="none">
            <Loader isLoading={props.loading} />
          </View>
        </View>
        {bannerUnitId !== null ? (
          <View testID="underVideoBanner" style={styles.banner}>
            <Banner unitId={bannerUnitId} size="LARGE_BANNER" />
          </View>
        ) : null}
      </ScrollView>
      {notice ? (
        <View style={styles.noticeLayer} pointerEvents="none">
          <Text testID="watchNotice" style={styles.notice}>
            {strings(NOTICE_TEXT[notice])}
          </Text>
        </View>
      ) : null}
      {code ? (
        <View testID="viewerCode" pointerEvents="none" style={[styles.overlay, overlay]}>
          <Text style={styles.overlayText}>{code}</Text>
        </View>
      ) : null}
    </View>
  );
}
