/*
 * Opens the shared invoice header form in its edit mode.
 */
import InvoiceHeaderFormScreen from '@/components/order/InvoiceHeaderFormScreen';

export default function InvoiceHeaderEditScreen() {
  return <InvoiceHeaderFormScreen mode="edit" />;
}
