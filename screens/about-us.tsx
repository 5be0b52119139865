/*
 * Shows the about page of the configured legal host under its title.
 */
import { WebPageScreen } from '@/components/WebPageScreen';
import { config } from '@/constants/config';

export default function AboutUsScreen() {
  return <WebPageScreen title="关于我们" uri={`${config.legalHost}/protocols/about-us.html`} />;
}
