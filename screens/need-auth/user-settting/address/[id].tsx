/*
 * Opens the shared delivery address form for the address whose id is in the route.
 */
import DeliveryAddressForm from '@/components/account/DeliveryAddressForm';
import { useRouteText } from '@/hooks/useRouteText';

export default function DeliveryAddressEditScreen() {
  const id = useRouteText('id');
  return <DeliveryAddressForm title="编辑收货地址" addressId={id} />;
}
