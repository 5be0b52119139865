import type { Page } from '@playwright/test';

// A 1×1 PNG: the picker only needs a picture file.
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

const mimeType = (name: string) => (name.endsWith('.jpg') ? 'image/jpeg' : 'image/png');

/** Gives one picture per name to the file chooser that "添加图片" opens; ".jpg" ones as JPEG. */
export async function addPictures(page: Page, ...names: string[]) {
  for (const name of names) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '添加图片' }).click();
    await (await chooser).setFiles({ name, mimeType: mimeType(name), buffer: PNG });
  }
}
