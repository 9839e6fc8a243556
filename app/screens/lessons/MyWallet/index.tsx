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
import React, { useCallback, useState } from 'react';
import { Header } from '../../../components/Header';
import { strings } from '../../../i18n';
import { Theme } from '../../../theme';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { get_transactions } from '../../../network/builders/lessons';
import { useAppSelector } from '../../../state/hooks';
import { isLoadingFlag, usePagedVisit, type PageRequest, type PagingState } from '../../shared/usePagedVisit';
import { MyWalletView } from './MyWalletView';

const EMPTY: never[] = [];

const transactionsPage: PageRequest = (page, arrived) => get_transactions(`page=${page}`, arrived);
const transactionsPaging: PagingState = (s) => ({
  count: s.UserReducer.transactions_pages_number,
  flag: s.loadingReducer.GET_TRANSACTIONS,
});

export default function MyWalletScreen(_props: ScreenProps<'MyWallet'>) {
  const transactions = useAppSelector((s) => s.UserReducer.transactions);
  const balance = useAppSelector((s) => s.UserReducer.balance);
  const templates = useAppSelector((s) => s.TemplatesReducer.legDescriptionsTemplates);
  const loading = useAppSelector((s) => isLoadingFlag(s.loadingReducer.GET_TRANSACTIONS));

  const [loaded_transactions, setLoaded] = useState(false);
  const [focused, setFocused] = useState(false);
  const arrived = useCallback(() => setLoaded(true), []);
  const { reload, onEndReached } = usePagedVisit(transactionsPage, transactionsPaging, arrived);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      setLoaded(false);
      reload();
    }, [reload]),
  );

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
      onEndReached={onEndReached}
    />
  );
}
