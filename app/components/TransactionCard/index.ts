export { TransactionCard, type TransactionCardProps } from './TransactionCard';
export { describeTransaction, arrowFor, amountText } from './describe';
