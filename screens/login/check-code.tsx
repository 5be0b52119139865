/*
 * Renders the shared code-check screen in its login variant.
 */
import CheckCodeScreen from '@/components/account/CheckCodeScreen';

export default function LoginCheckCodeScreen() {
  return <CheckCodeScreen member="login" />;
}
