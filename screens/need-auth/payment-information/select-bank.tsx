/*
 * Renders the shared bank list for the payee family.
 */
import BankListScreen from '@/components/payee/BankListScreen';
import { PAYEE_FAMILY } from '@/components/payee/bankFamily';

export default function SelectBankScreen() {
  return <BankListScreen family={PAYEE_FAMILY} />;
}
