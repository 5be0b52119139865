import { config } from '@/constants/config';

import { createServiceClient } from './httpClient';

/** The AI conversation service: the same settings as the shop API under its own base path. */
export const conversationBaseUrl = `${config.aiHost}/ai/api/v1`;

export const aiHttpClient = createServiceClient(conversationBaseUrl, 'ai-http');

export default aiHttpClient;
