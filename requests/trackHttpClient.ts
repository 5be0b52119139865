/*
 * Creates the axios client for tracking posts, with its own base address, a 50-second timeout and
 * the stored login token added by withTokenStep.
 */
import { create } from 'axios';

import { config } from '@/constants/config';

import { serializeParams, withTokenStep } from './tokenStep';

// Paths like "/logstash/login" are appended without doubling the base's closing slash.
const baseURL = `${config.adminHost}/api/track/v1/`;

export const trackHttpClient = withTokenStep(
  create({
    baseURL,
    timeout: 50000,
    withCredentials: false,
    paramsSerializer: { serialize: serializeParams },
  }),
);

// Axios runs request interceptors last-registered first, so this precedes the token step.
trackHttpClient.interceptors.request.use((request) => {
  if (request.url?.startsWith('/')) request.url = request.url.slice(1);
  return request;
});

export default trackHttpClient;
