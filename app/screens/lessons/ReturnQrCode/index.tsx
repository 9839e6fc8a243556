/**
 * "ReturnQrCode": the teacher scans printed codes of one lesson that were
 * never sold, the server checks each against the lesson, and "Submit" hands
 * the accepted ones back in one request.
 *
 * Every focus starts a visit with nothing accepted. After each read the
 * screen takes no read for READ_PAUSE_MS, so a code held in view is read
 * once; the same code read again later goes to the check again. A check that
 * answers after the visit it belongs to has ended counts for nothing. While
 * the screen is not in front the camera is off.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Header } from '../../../components/Header';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/screenProps';
import { check_qr_code, retur_qr_codes } from '../../../network/builders';
import { withFailure } from '../../../network/builders/shared';
import { useLoader, useRequest } from '../../../state/hooks';
import { Theme } from '../../../theme';
import { openToast } from '../../../utils/toastHandle';
import {
  READ_PAUSE_MS,
  accepted,
  checkBody,
  detailOf,
  lessonIdOf,
  lessonTitle,
  mayCheck,
  returnBody,
  startVisit,
  type ReturnVisit,
} from './returnRules';
import { ReturnQrCodeView } from './ReturnQrCodeView';

export default function ReturnQrCodeScreen({ navigation, route }: ScreenProps<'ReturnQrCode'>) {
  const send = useRequest();
  const isFocused = useIsFocused();
  const lesson = route.params?.lesson;
  const load_check = useLoader('CHECK_QR_CODE');
  const load_return = useLoader('RETURN_QR_CODES');

  const [visit, setVisit] = useState<ReturnVisit>(() => startVisit(lesson));
  // What the answers count against: the visit as it stands now (kept beside the drawn one, written with
  // it), and which visit it is.
  const current = useRef(visit);
  const round = useRef(0);

  const [paused, setPaused] = useState(false);
  const reading = useRef(true);
  const rearm = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopPause = useCallback(() => {
    if (rearm.current) clearTimeout(rearm.current);
    rearm.current = null;
    reading.current = true;
    setPaused(false);
  }, []);
  useEffect(() => stopPause, [stopPause]);

  useFocusEffect(
    useCallback(() => {
      round.current += 1;
      const fresh = startVisit(lesson);
      current.current = fresh;
      setVisit(fresh);
      stopPause();
    }, [lesson, stopPause]),
  );

  const notFound = () => openToast(strings('lessonObjectNotFound'), 'e');

  const onCodeRead = (code: string) => {
    if (!reading.current) return;
    reading.current = false;
    setPaused(true);
    rearm.current = setTimeout(stopPause, READ_PAUSE_MS);

    if (!mayCheck(lesson, current.current)) {
      openToast(strings('scanned_all_used_qr'), 'e');
      return;
    }
    const id = lessonIdOf(lesson);
    if (id === null) return notFound();
    const mine = round.current;
    const ok = () => {
      if (mine !== round.current) return;
      const next = accepted(current.current, code);
      current.current = next;
      setVisit(next);
    };
    // after the request's own toast; an answer without a message (none came, a 500) adds nothing
    const refused = (answer: unknown) => {
      const detail = detailOf(answer);
      if (detail) openToast(detail, 'e');
    };
    send(withFailure(check_qr_code(checkBody(code, id), ok), refused));
  };

  const onSubmit = () => {
    if (current.current.total_scanned_qr_codes === 0) {
      openToast(strings('scan_qr_codes'), 'e');
      return;
    }
    const id = lessonIdOf(lesson);
    if (id === null) return notFound();
    const returned = (answer: unknown) => {
      navigation.goBack();
      const detail = detailOf(answer);
      if (detail) openToast(detail, 's');
    };
    // A refusal with the server's message leaves; one without (no answer, a 500) keeps the codes to send again.
    const refused = (answer: unknown) => {
      const detail = detailOf(answer);
      if (!detail) return;
      openToast(detail, 'e');
      navigation.goBack();
    };
    send(withFailure(retur_qr_codes(returnBody(current.current, id), returned), refused));
  };

  return (
    <ReturnQrCodeView
      header={<Header title={strings('return_qr_codes')} titleColor={Theme.color.COLOR_BLACK} />}
      title={lessonTitle(lesson)}
      visit={visit}
      scanning={isFocused}
      paused={paused}
      onCodeRead={onCodeRead}
      onSubmit={onSubmit}
      busy={load_check || load_return}
    />
  );
}
