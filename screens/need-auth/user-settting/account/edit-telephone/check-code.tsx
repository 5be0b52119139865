/*
 * Shows the shared code check screen for telephone changes.
 */
import CheckCodeScreen from '@/components/account/CheckCodeScreen';

export default function EditTelephoneCheckCodeScreen() {
  return <CheckCodeScreen member="telephone" />;
}
