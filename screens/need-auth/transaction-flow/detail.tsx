/*
 * Shows the combined pay orders screen, with the transaction flow detail request as its order
 * source.
 */
import CombinedPayOrdersScreen from '@/components/points/CombinedPayOrdersScreen';
import { getTransactionFlowDetail } from '@/requests/customerApi';

export default function TransactionFlowDetailScreen() {
  return <CombinedPayOrdersScreen scope="transaction-flow-detail" getOrders={getTransactionFlowDetail} />;
}
