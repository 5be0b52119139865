import type { Page } from '@playwright/test';

import { USER_TOKEN, type Backend } from '../fixtures';
import { expectHome, tapCarousel } from './home';

/** Opens a route the way the shop links it: a home carousel slide naming its path. */
export async function openByCarousel(start: (o: { token: string }) => Promise<Page>, backend: Backend, path: string) {
  await backend.fixture('homeTopCarousel', [{ id: 9, image: 'home/carousel-1.png', searchButtonColor: '#123456', appLink: encodeURIComponent(path), linkType: '', link: '' }]);
  const page = await start({ token: USER_TOKEN });
  await expectHome(page);
  await page.getByTestId('home-carousel-slide-0').first().waitFor({ state: 'attached' });
  await tapCarousel(page);
  return page;
}

/** The notice every points screen opens with. */
export const POINTS_NOTICE = '因公司业务发展的需要，对相关功能进行了调整，若有相关的事项，请与客服咨询';
