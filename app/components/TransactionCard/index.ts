export { TransactionCard, type TransactionCardProps } from './TransactionCard';
export { fillTemplate, describeTransaction, arrowFor, amountText } from './describe';
