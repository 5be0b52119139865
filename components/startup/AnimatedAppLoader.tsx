/*
 * Draws nothing until the picture at `image` has been preloaded, then draws its children.
 * Registration with WeChat starts in the same effect but is not waited for, so its outcome only
 * reaches the log.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { config } from '@/constants/config';
import { preloadRemoteAsset } from '@/platform/assetDownload';
import { wechat } from '@/platform/wechat';
import { errorMessage, logger } from '@/utils/logger';

/**
 * Kept outside the component, so a remount or a new `image` does not register again. It is set
 * before the call, so a failed registration is not repeated either.
 */
let registered = false;

function registerWeChatOnce() {
  if (registered) return;
  registered = true;
  wechat
    .registerApp({ appId: config.wechatAppId, universalLink: config.wechatUniversalLink, log: true })
    .then((ok) => logger.info('wechat', `registerApp ${ok}`))
    .catch((error) => logger.warn('wechat', `registerApp failed: ${errorMessage(error)}`));
}

/** First gate: registers WeChat and waits for the login banner picture to be cached. */
export default function AnimatedAppLoader({ children, image }: { children: ReactNode; image: string }) {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    registerWeChatOnce();
    let alive = true;
    // The catch comes before `finally`, so a failed preload is logged and still opens the gate.
    preloadRemoteAsset(image)
      .catch((error) => logger.warn('startup', `preload failed: ${errorMessage(error)}`))
      .finally(() => {
        if (alive) setLoaded(true);
      });
    return () => {
      alive = false;
    };
  }, [image]);

  if (!loaded) return null;
  return <>{children}</>;
}
