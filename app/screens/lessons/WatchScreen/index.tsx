/**
 * The video screen: asks for the playable link of one video in one quality
 * and plays it, with the viewer's code over the picture. A paid video, when
 * the server's security switch is on, plays only on a real device with a
 * capture guard: Android protects the window first; iOS is polled every
 * 200 ms and the player is removed while the screen is being captured.
 *
 * The link played is the one this screen's own request answered (the store
 * keeps a copy), so an answer meant for a screen left earlier never plays.
 * At most one link request is in flight, and after a failed one none is sent
 * until the screen is opened again.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/screenProps';
import { get_video_link } from '../../../network/builders';
import { captureGuard } from '../../../platform/captureGuard';
import { getDeviceInfo } from '../../../platform/device';
import { selectAppSettings, selectProfile } from '../../../state/AuthReducer';
import { useAppSelector, useLoader, useRequest } from '../../../state/hooks';
import { get_add_unit_id } from '../../../utils/adUnits';
import { adsTypes } from '../../../utils/enums';
import { openToast } from '../../../utils/toastHandle';
import { bannerShows, openingOf, overlayPlace, securityOn, watchTarget, type WatchNotice } from './watchRules';
import { WatchScreenView } from './WatchScreenView';

/** How often the iOS capture status is read. */
export const CAPTURE_POLL_MS = 200;
/** The player's share of the window's height in normal mode. */
export const NORMAL_HEIGHT_SHARE = 0.6;

export default function VideoPlayerScreen({ navigation, route }: ScreenProps<'WatchScreen'>) {
  const signedIn = useAppSelector((s) => s.AuthReducer.token !== null);
  const profile = useAppSelector(selectProfile);
  const settings = useAppSelector(selectAppSettings);
  const loading = useLoader('GET_VIDEO_LINK');
  const send = useRequest();
  const windowSize = useWindowDimensions();

  // What to play is fixed when the screen opens.
  const [target] = useState(() => watchTarget(route.params?.video, route.params?.option));
  const [link, setLink] = useState<string | null>(null);
  const [canShow, setCanShow] = useState(false);
  const [notice, setNotice] = useState<WatchNotice | null>(null);
  const [fullScreen, setFullScreen] = useState(false);
  // Not read at opening: it follows the window from its first change on.
  const [landscape, setLandscape] = useState(false);

  // What the timer's and the requests' callbacks read.
  const live = useRef({
    open: false,
    link: null as string | null,
    canShow: false,
    recording: false,
    linkInFlight: false,
    linkFailed: false,
    statusInFlight: false,
    timer: null as ReturnType<typeof setInterval> | null,
  });
  const settingsNow = useRef(settings);
  useEffect(() => {
    settingsNow.current = settings;
  }, [settings]);

  const show = useCallback((next: boolean) => {
    live.current.canShow = next;
    setCanShow(next);
  }, []);

  const linkStep = useCallback(() => {
    const now = live.current;
    if (!now.open || !target) return;
    if (now.link) {
      show(true);
      return;
    }
    if (now.linkInFlight || now.linkFailed) return;
    now.linkInFlight = true;
    send(
      get_video_link(
        target.urlParams,
        (answer: unknown) => {
          now.linkInFlight = false;
          if (!now.open) return;
          const given = (answer as { video_link?: unknown } | null)?.video_link;
          if (typeof given !== 'string' || given === '') {
            now.linkFailed = true;
            openToast(strings('serverError'), 'e');
            return;
          }
          now.link = given;
          setLink(given);
          show(true);
        },
        () => {
          now.linkInFlight = false;
          now.linkFailed = true;
        },
      ),
    );
  }, [send, show, target]);

  const refuse = useCallback(
    (why: WatchNotice) => {
      show(false);
      setNotice(why);
    },
    [show],
  );

  const pollCaptureStatus = useCallback(() => {
    const now = live.current;
    if (now.timer) clearInterval(now.timer);
    now.timer = setInterval(() => {
      if (now.statusInFlight) return;
      now.statusInFlight = true;
      captureGuard.isCaptured().then(
        (captured) => {
          now.statusInFlight = false;
          if (!now.open) return;
          if (!captured) {
            if (!now.canShow) linkStep();
            if (now.recording) {
              now.recording = false;
              setNotice(null);
            }
          } else if (!now.recording) {
            now.recording = true;
            refuse('recording');
          }
        },
        () => {
          now.statusInFlight = false;
          if (!now.open) return;
          if (now.timer) clearInterval(now.timer);
          now.timer = null;
          now.recording = false;
          refuse('unsupported');
        },
      );
    }, CAPTURE_POLL_MS);
  }, [linkStep, refuse]);

  useEffect(() => {
    const now = live.current;
    now.open = true;
    if (!target) {
      openToast(strings('ItemNotFound'), 'e');
      navigation.goBack();
      return () => {
        now.open = false;
      };
    }
    const sizes = Dimensions.addEventListener('change', ({ window: w }) => setLandscape(w.width > w.height));
    const device = getDeviceInfo();
    const opening = openingOf({
      free: target.free,
      security: securityOn(settingsNow.current),
      emulator: device.isEmulator,
      guard: captureGuard.kind(),
      platform: device.platform,
    });
    switch (opening.kind) {
      case 'link':
        linkStep();
        break;
      case 'refuse':
        refuse(opening.notice);
        break;
      case 'poll':
        pollCaptureStatus();
        break;
      case 'protect':
        captureGuard.setProtected(true).then(
          () => linkStep(),
          () => {
            if (now.open) refuse('unsupported');
          },
        );
        break;
    }
    return () => {
      now.open = false;
      sizes.remove();
      if (now.timer) clearInterval(now.timer);
      now.timer = null;
      // As the screen leaves, whatever it played: the protection must not outlive it.
      if (securityOn(settingsNow.current) && captureGuard.kind() === 'android')
        captureGuard.setProtected(false).catch(() => undefined);
    };
    // Runs once per opening: the route's video and the first settings decide it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const free = target?.free === true;
  const code =
    profile && typeof profile.profile_code === 'string' && profile.profile_code !== '' ? profile.profile_code : null;
  const banner = bannerShows({ free, signedIn, userType: profile?.user_type, settings });
  const overlay = useMemo(() => overlayPlace(landscape, fullScreen), [landscape, fullScreen]);

  return (
    <WatchScreenView
      fullScreen={fullScreen}
      onToggleFullScreen={() => setFullScreen((on) => !on)}
      onLeave={() => navigation.goBack()}
      loading={loading}
      notice={notice}
      link={canShow && !notice ? link : null}
      stageHeight={fullScreen ? windowSize.height : windowSize.height * NORMAL_HEIGHT_SHARE}
      code={code}
      overlay={overlay}
      bannerUnitId={banner ? get_add_unit_id(adsTypes.UNDER_VIDEO) : null}
    />
  );
}
