/**
 * The fields both payment forms hold: every focus (the first included)
 * starts them afresh, the phone number taken from the profile. The forms'
 * drawer keeps them mounted, so a later visit never shows the last one's
 * input.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '../../../state/store';
import { initialPaymentForm, type PaymentForm } from './paymentRules';

export function usePaymentForm(onFocus?: () => void) {
  const store = useStore() as AppStore;
  const [form, setForm] = useState<PaymentForm>(() => initialPaymentForm(store.getState().AuthReducer.profile));

  useFocusEffect(
    useCallback(() => {
      setForm(initialPaymentForm(store.getState().AuthReducer.profile));
      onFocus?.();
    }, [store, onFocus]),
  );

  const handlers = useMemo(
    () => ({
      onAmount: (amount: string) => setForm((f) => ({ ...f, amount })),
      onPhone: (phone_number: string) => setForm((f) => ({ ...f, phone_number })),
      onNote: (note: string) => setForm((f) => ({ ...f, note })),
    }),
    [],
  );
  return { form, ...handlers };
}
