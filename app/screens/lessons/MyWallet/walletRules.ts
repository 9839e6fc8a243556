/**
 * The wallet apart from drawing: the tab's colour and the balance's text
 * (its paging is `usePagedVisit`'s).
 */
import { amountText } from '../../../components/TransactionCard';
import { Theme } from '../../../theme';
import { signOf } from '../shared/amounts';

export const TAB_ZERO = '#FFC04C';
export const TAB_BELOW_ZERO = Theme.color._2nd_MAIN_COLOR_WATERMELON;
export const TAB_ABOVE_ZERO = '#23DB8D';
export const TAB_NOT_A_NUMBER = '#FF556E';

/** The tab's colour by the balance's sign, compared as a number. */
export function tabColor(balance: unknown): string {
  switch (signOf(balance)) {
    case 0:
      return TAB_ZERO;
    case -1:
      return TAB_BELOW_ZERO;
    case 1:
      return TAB_ABOVE_ZERO;
    default:
      return TAB_NOT_A_NUMBER;
  }
}

/** "150.5 EGP": the balance in the interface's digits and the currency; the currency alone for no number. */
export function balanceText(balance: unknown, currency: string): string {
  const amount = amountText(balance);
  return amount === '' ? currency : `${amount} ${currency}`;
}
