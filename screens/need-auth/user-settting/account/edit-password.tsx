/*
 * Shows the shared password screen in its edit form.
 */
import PasswordScreen from '@/components/account/PasswordScreen';

export default function EditPasswordScreen() {
  return <PasswordScreen member="edit" />;
}
