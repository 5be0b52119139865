import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import PickupBanner from '@/components/push/PickupBanner';
import { config } from '@/constants/config';
import { useMyRouter } from '@/hooks/useMyRouter';
import { push, type PushMessage } from '@/platform/push';
import { useAppSelector } from '@/store/hooks';
import { errorMessage, logger } from '@/utils/logger';

export const PICKUP_REMINDER_TITLE = '商品待取件提醒';
export const BANNER_DURATION_MS = 5000;
export const MESSAGE_TAB_PATH = '/(tabs)/message';
const ORDER_LIST_PATH = '/need-auth/commodity-order/list';

interface Banner {
  title: string;
  content: string;
  /** Each reminder gets its own run of the hiding delay. */
  run: number;
}

/** Keeps the phone registered for push under the logged-in user's IM id. */
export function PushProvider({ children }: { children: ReactNode }) {
  const imUserId = useAppSelector((s) => s.user.imUserId);
  const guarded = useMyRouter();
  const [banner, setBanner] = useState<Banner | null>(null);

  const onMessageReceived = useMemoizedFn((message: PushMessage) => {
    logger.info('push', `message received: ${message.title}`);
    if (message.ext) {
      try {
        logger.info('push', 'message extras', JSON.parse(message.ext) as unknown);
      } catch (error) {
        logger.warn('push', `message extras unreadable: ${errorMessage(error)}`);
      }
    }
    if (message.title === PICKUP_REMINDER_TITLE) {
      setBanner((b) => ({ title: message.title, content: message.desc, run: (b?.run ?? 0) + 1 }));
    }
  });

  // The message tab is for logged-in users only; a guest tapping a notification gets the login.
  const onNotificationClicked = useMemoizedFn((event: unknown) => {
    logger.info('push', 'notification clicked', event);
    guarded.push(MESSAGE_TAB_PATH);
  });

  // Every registration and unregistration runs in this one chain, each after the last has
  // settled: on an account change the new id registers only once the old one is unregistered, so
  // a late answer to the unregistration cannot leave the new account without pushes.
  const chain = useRef<Promise<void>>(Promise.resolve());
  const enqueue = useMemoizedFn((step: () => Promise<void>) => {
    chain.current = chain.current.then(step).catch((error: unknown) => logger.warn('push', `push step failed: ${errorMessage(error)}`));
  });
  // Asked once per app run, before the first registration. The provider sits below the privacy
  // consent, so nothing is asked before it. A refusal is kept: no second ask until the next run.
  const permissionAsked = useRef<Promise<void> | null>(null);

  useEffect(() => {
    if (!imUserId) return;
    if (!push.available) {
      logger.info('push', 'push not available here');
      return;
    }
    const session = { live: true, registered: false };
    const onRevoked = (event: unknown) => logger.info('push', 'message revoked', event);
    const detach = () => {
      push.removePushListener('notificationClicked', onNotificationClicked);
      push.removePushListener('messageReceived', onMessageReceived);
      push.removePushListener('messageRevoked', onRevoked);
    };

    enqueue(async () => {
      if (!session.live) return;
      permissionAsked.current ??= push.requestNotificationPermission().then(
        (granted) => logger.info('push', granted ? 'notifications allowed' : 'notifications refused'),
        (error: unknown) => logger.warn('push', `notification permission unreadable: ${errorMessage(error)}`),
      );
      await permissionAsked.current;
      if (!session.live) return;
      await push.setRegistrationID(imUserId).catch((error: unknown) => logger.warn('push', `registration id not set: ${errorMessage(error)}`));
      if (!session.live) return;
      session.registered = true;
      const registered = push.registerPush(config.imAppId, config.pushClientKey).then(
        () => logger.info('push', 'registered'),
        (error: unknown) => logger.warn('push', `registration failed: ${errorMessage(error)}`),
      );
      push.addPushListener('notificationClicked', onNotificationClicked);
      push.addPushListener('messageReceived', onMessageReceived);
      push.addPushListener('messageRevoked', onRevoked);
      // A tap on a notification that started the app came before any listener: the SDK kept it.
      push.takeLaunchTap().then(
        (tap) => {
          if (session.live && tap !== null) onNotificationClicked(tap);
        },
        (error: unknown) => logger.warn('push', `launch tap unreadable: ${errorMessage(error)}`),
      );
      // An unregistration queued behind this waits for the answer, so it cannot be overtaken.
      await registered;
    });

    return () => {
      session.live = false;
      // No event is handled for an account that is gone, even while its unregistration waits.
      if (session.registered) detach();
      enqueue(async () => {
        if (!session.registered) return;
        await push.unRegisterPush().then(
          () => logger.info('push', 'unregistered'),
          (error: unknown) => logger.warn('push', `unregistration failed: ${errorMessage(error)}`),
        );
      });
    };
  }, [imUserId, enqueue, onMessageReceived, onNotificationClicked]);

  const run = banner?.run;
  useEffect(() => {
    if (run === undefined) return;
    const timer = setTimeout(() => setBanner(null), BANNER_DURATION_MS);
    return () => clearTimeout(timer);
  }, [run]);

  const openOrders = () => {
    setBanner(null);
    guarded.push({ pathname: ORDER_LIST_PATH, params: { type: 'WAIT_TAKE_OVER' } });
  };

  return (
    <>
      {children}
      {banner && <PickupBanner title={banner.title} content={banner.content} onPress={openOrders} />}
    </>
  );
}
