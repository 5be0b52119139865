/*
 * Shows the orders behind one exercise record, with the shared screen fetching them through
 * getDataAssetExerciseDetail.
 */
import CombinedPayOrdersScreen from '@/components/points/CombinedPayOrdersScreen';
import { getDataAssetExerciseDetail } from '@/requests/dataAssetApi';

export default function DataAssetTradeDetailScreen() {
  return <CombinedPayOrdersScreen scope="exercise-orders" getOrders={getDataAssetExerciseDetail} />;
}
