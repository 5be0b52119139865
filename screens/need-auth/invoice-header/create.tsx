/*
 * Opens the shared invoice header form in its create mode.
 */
import InvoiceHeaderFormScreen from '@/components/order/InvoiceHeaderFormScreen';

export default function InvoiceHeaderCreateScreen() {
  return <InvoiceHeaderFormScreen mode="create" />;
}
