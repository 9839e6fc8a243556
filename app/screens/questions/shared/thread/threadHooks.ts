/**
 * Pieces of a thread's screen state that both threads hold the same way:
 * the report form moving from reply to reply, the end of a scroll, and the
 * visit an answer belongs to.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { REPORT_DELAY_MS } from '../reportForm';

/**
 * The one report form of a thread: the reply it is for, and whether it
 * shows. A report opens the form `REPORT_DELAY_MS` after the card's
 * confirmation; the form's `onCancel` hides it.
 */
export function useReplyReport() {
  const [questionReplyId, setQuestionReplyId] = useState(0);
  const [reportPopup, setReportPopup] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);
  return useMemo(
    () => ({
      questionReplyId,
      reportPopup,
      open: (replyId: number) => {
        setQuestionReplyId(replyId);
        stop();
        timer.current = setTimeout(() => {
          timer.current = null;
          setReportPopup(true);
        }, REPORT_DELAY_MS);
      },
      close: () => {
        stop();
        setReportPopup(false);
      },
      reset: () => {
        stop();
        setReportPopup(false);
        setQuestionReplyId(0);
      },
    }),
    [questionReplyId, reportPopup],
  );
}

/**
 * The visits of a screen: a new one begins at every focus change and with
 * every new item shown. An answer's follow-up that belongs to a visit that
 * has ended (the user left, or the thread now shows another item) sends
 * nothing more and moves nowhere.
 */
export function useVisits(focused: boolean, item: unknown) {
  const visit = useRef(0);
  useEffect(() => {
    visit.current += 1;
  }, [focused, item]);
  const current = useCallback(() => visit.current, []);
  const isCurrent = useCallback((v: number) => visit.current === v, []);
  return { current, isCurrent };
}
