/**
 * The wallet as drawn: the balance on its wallet card with the withdraw and
 * add buttons over the wallet picture, then the transactions. Draws from
 * props only; the header comes in ready made.
 */
import React from 'react';
import { FlatList, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { pagedListProps } from '../../../components/feedList';
import { Images } from '../../../components/Images';
import { Loader, NoData } from '../../../components/Loaders';
import { TransactionCard } from '../../../components/TransactionCard';
import { strings } from '../../../i18n';
import { SvgIcon, type IconName } from '../../../icons';
import type { LegTemplate, TransactionRecord } from '../../../state/records';
import { calcHeight, calcWidth } from '../../../theme';
import { BUTTON_ICON, styles } from './styles';
import { WalletBalanceCard } from './WalletBalanceCard';

/**
 * The view keeps no state of its own. The balance and the transactions arrive separately, so the
 * card can stay on screen while the list below it is empty.
 */
export interface MyWalletViewProps {
  header: React.ReactNode;
  /**
   * Handed to the balance card unchanged. It is typed unknown because the card itself turns any
   * value into a text and a colour.
   */
  balance: unknown;
  /** The card and its buttons show (hidden after a focus until the first page arrives). */
  showCard: boolean;
  transactions: readonly TransactionRecord[];
  legDescriptionsTemplates: readonly LegTemplate[];
  /**
   * Reaches both the empty notice and the footer loader, so an empty list that is still loading
   * can be told from one that has no transactions.
   */
  loading: boolean;
  onWithdraw: () => void;
  onAdd: () => void;
  onRefresh: () => void;
  onEndReached: () => void;
}

function WalletButton({ icon, text, onPress }: { icon: IconName; text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
      <SvgIcon name={icon} width={BUTTON_ICON} height={BUTTON_ICON} />
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The index keeps keys unique when an id is repeated or absent: a row without an id at position 3
 * gets "x-3". A row's key therefore changes when its position does.
 */
const keyOf = (t: TransactionRecord, i: number) => `${t?.id ?? 'x'}-${i}`;

/**
 * Turning showCard off unmounts the card and both buttons, while the title and the picture stay.
 * Turning it on again mounts a new card whose tab rises from the start. A refresh that leaves
 * showCard on keeps the same card, so its tab does not start over.
 */
export function MyWalletView({
  header,
  balance,
  showCard,
  transactions,
  legDescriptionsTemplates,
  loading,
  onWithdraw,
  onAdd,
  onRefresh,
  onEndReached,
}: MyWalletViewProps) {
  return (
    <View style={styles.screen}>
      {header}
      <ImageBackground source={Images.walletBackground} resizeMode="stretch" style={styles.band}>
        <Text style={styles.bandTitle}>{strings('your_current_balance')}</Text>
        {showCard ? (
          <>
            <WalletBalanceCard balance={balance} />
            <View style={styles.buttons}>
              <WalletButton icon="withdraw" text={strings('withdraw')} onPress={onWithdraw} />
              <WalletButton icon="add_balance" text={strings('add')} onPress={onAdd} />
            </View>
          </>
        ) : null}
      </ImageBackground>
      <FlatList
        testID="wallet-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={transactions}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <TransactionCard transaction={item} legDescriptionsTemplates={legDescriptionsTemplates} />
        )}
        {...pagedListProps(onEndReached, onRefresh)}
        ListEmptyComponent={
          <NoData height={calcHeight(300)} text={`${strings('no_transactions')} !`} isLoading={loading} />
        }
        ListFooterComponent={<Loader isLoading={loading} marginTop={calcHeight(6)} marginBottom={calcWidth(20)} />}
      />
    </View>
  );
}
