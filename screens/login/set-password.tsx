/*
 * Renders the shared password screen in its "set" form, with no state here.
 */
import PasswordScreen from '@/components/account/PasswordScreen';

export default function SetPasswordScreen() {
  return <PasswordScreen member="set" />;
}
