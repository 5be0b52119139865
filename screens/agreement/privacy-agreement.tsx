/*
 * Shows the privacy protocol page of the configured legal host under its title.
 */
import { WebPageScreen } from '@/components/WebPageScreen';
import { config } from '@/constants/config';

export default function PrivacyPolicyScreen() {
  return <WebPageScreen title="隐私政策" uri={`${config.legalHost}/protocols/privacy-protocol.html`} />;
}
