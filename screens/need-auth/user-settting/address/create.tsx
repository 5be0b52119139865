/*
 * Opens the shared delivery address form without an id, to add one.
 */
import DeliveryAddressForm from '@/components/account/DeliveryAddressForm';

export default function DeliveryAddressCreateScreen() {
  return <DeliveryAddressForm title="新增收货地址" />;
}
