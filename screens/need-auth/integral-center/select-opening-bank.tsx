/*
 * Shows the shared opening-branch list, set to the same INTEGRAL_FAMILY.
 */
import BranchListScreen from '@/components/payee/BranchListScreen';
import { INTEGRAL_FAMILY } from '@/components/payee/bankFamily';

export default function IntegralSelectOpeningBankScreen() {
  return <BranchListScreen family={INTEGRAL_FAMILY} />;
}
