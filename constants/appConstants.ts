/*
 * Pairs a fixed version string with two addresses from the build settings.
 */
import { config } from '@/constants/config';

export const appVersion = '1.5.1';
export const appDownloadUrl = config.downloadUrl;
export const appShareUrl = config.shareUrl;
