/**
 * "MyWallet": the signed-in user's balance on the wallet card, the buttons to
 * the withdraw and add-balance forms, and the paged history.
 *
 * Every focus starts the visit afresh: page 1 with the list emptied, and the
 * card hidden until that page arrives, so it rises once per visit. The page
 * counter holds the last page that arrived in this visit, so a page that
 * failed is asked for again at the next end of the list; answers to an
 * earlier visit or an earlier pull to refresh move nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Header } from '../../../components/Header';
import { strings } from '../../../i18n';
import { Theme } from '../../../theme';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { get_transactions } from '../../../network/builders/lessons';
import { useAppSelector, useRequest } from '../../../state/hooks';
import type { AppStore } from '../../../state/store';
import { MyWalletView } from './MyWalletView';
import { isLoadingFlag, nextPage } from './walletRules';

const EMPTY: never[] = [];

export default function MyWalletScreen(_props: ScreenProps<'MyWallet'>) {
  const store = useStore() as AppStore;
  const send = useRequest();
  const transactions = useAppSelector((s) => s.UserReducer.transactions);
  const balance = useAppSelector((s) => s.UserReducer.balance);
  const templates = useAppSelector((s) => s.TemplatesReducer.legDescriptionsTemplates);
  const loading = useAppSelector((s) => isLoadingFlag(s.loadingReducer.GET_TRANSACTIONS));

  const [loaded_transactions, setLoaded] = useState(false);
  const [focused, setFocused] = useState(false);
  const lastArrived = useRef(0);
  // Each focus and each pull to refresh starts a new round; answers of an older round are stale.
  const round = useRef(0);

  const askPage = useCallback(
    (page: number, clear: boolean) => {
      const mine = round.current;
      send(
        get_transactions(`page=${page}`, () => {
          if (mine !== round.current) return;
          lastArrived.current = Math.max(lastArrived.current, page);
          setLoaded(true);
        }),
        { clear },
      );
    },
    [send],
  );

  const reload = useCallback(() => {
    round.current += 1;
    lastArrived.current = 0;
    askPage(1, true);
  }, [askPage]);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      setLoaded(false);
      reload();
    }, [reload]),
  );

  const on_list_end_reached = () => {
    const { UserReducer, loadingReducer } = store.getState();
    const page = nextPage(
      lastArrived.current,
      UserReducer.transactions_pages_number,
      isLoadingFlag(loadingReducer.GET_TRANSACTIONS),
    );
    if (page !== null) askPage(page, false);
  };

  const list = Array.isArray(transactions) ? transactions : EMPTY;
  return (
    <MyWalletView
      header={<Header title={strings('my_wallet')} titleColor={Theme.color.COLOR_BLACK} />}
      balance={balance}
      showCard={loaded_transactions || (focused && list.length > 0)}
      transactions={list}
      legDescriptionsTemplates={Array.isArray(templates) ? templates : EMPTY}
      loading={loading}
      onWithdraw={() => NavigationService.navigate('WithdrawBalance')}
      onAdd={() => NavigationService.navigate('AddBalance')}
      onRefresh={reload}
      onEndReached={on_list_end_reached}
    />
  );
}
