/*
 * Shows the user agreement page of the configured legal host under its title.
 */
import { WebPageScreen } from '@/components/WebPageScreen';
import { config } from '@/constants/config';

export default function UserAgreementScreen() {
  return <WebPageScreen title="用户协议" uri={`${config.legalHost}/protocols/user-agreement.html`} />;
}
