/*
 * Renders the shared password screen in its "reset" form, with no state here.
 */
import PasswordScreen from '@/components/account/PasswordScreen';

export default function ResetPasswordScreen() {
  return <PasswordScreen member="reset" />;
}
