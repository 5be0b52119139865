/*
 * Renders the shared branch list, bound to the payee family.
 */
import BranchListScreen from '@/components/payee/BranchListScreen';
import { PAYEE_FAMILY } from '@/components/payee/bankFamily';

export default function SelectOpeningBankScreen() {
  return <BranchListScreen family={PAYEE_FAMILY} />;
}
