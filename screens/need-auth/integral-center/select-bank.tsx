/*
 * Shows the shared payee bank list, narrowed to the INTEGRAL_FAMILY accounts.
 */
import BankListScreen from '@/components/payee/BankListScreen';
import { INTEGRAL_FAMILY } from '@/components/payee/bankFamily';

export default function IntegralSelectBankScreen() {
  return <BankListScreen family={INTEGRAL_FAMILY} />;
}
