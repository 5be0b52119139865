import { useMemoizedFn } from 'ahooks';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { ChatEvent, im, type ChatClient } from '@/platform/im';
import { useAppSelector } from '@/store/hooks';
import { errorMessage, logger } from '@/utils/logger';

export interface ChatSDKContextValue {
  chat: ChatClient | null;
  isReady: boolean;
  error: Error | null;
  login: (userID: string, userSig: string) => Promise<void>;
  logout: () => Promise<void>;
}

export interface ChatSDKProviderProps {
  SDKAppID: number;
  logLevel?: number;
  children: ReactNode;
}

interface Identity {
  userID: string;
  userSig: string;
}

const ChatSDKContext = createContext<ChatSDKContextValue | undefined>(undefined);

const asError = (failure: unknown, fallback: string): Error => (failure instanceof Error ? failure : new Error(fallback));

/** Owns the app's one IM client and keeps it logged in as the user in the store. */
export function ChatSDKProvider({ SDKAppID, logLevel = 0, children }: ChatSDKProviderProps) {
  const imUserId = useAppSelector((s) => s.user.imUserId);
  const imUserSig = useAppSelector((s) => s.user.imUserSig);
  const [chat, setChat] = useState<ChatClient | null>(null);
  const [isReady, setIsReady] = useState(false);
  const [error, setError] = useState<Error | null>(null);

  const client = useRef<ChatClient | null>(null);
  // Who the client is logged in as (the logged-in mark), and the session work in hand. Logins
  // and logouts run one after another on this chain, so they never overlap.
  const session = useRef<Identity | null>(null);
  const queue = useRef<Promise<void>>(Promise.resolve());
  // The identity the store asks for; queued work reads it when it runs, so identities that
  // came and went while a login was pending are never logged in.
  const wantedIdentity = useRef<Identity | null>(null);

  const enqueue = useMemoizedFn((work: () => Promise<void>): Promise<void> => {
    const result = queue.current.then(work);
    queue.current = result.catch(() => undefined);
    return result;
  });

  // The client is an outside system the effect keeps in step with its props, so its state is
  // published from here. The SDK may still have to be loaded; the client is created only if the
  // effect is still current by then, so a stale effect never creates (or destroys) one.
  useEffect(() => {
    let alive = true;
    let created: ChatClient | null = null;
    const onReady = () => setIsReady(true);
    const onNotReady = () => setIsReady(false);
    const fail = (failure: unknown) => {
      logger.warn('im', `client not created: ${errorMessage(failure)}`);
      setError(asError(failure, 'SDK 初始化失败'));
    };
    im.load().then(
      (vendor) => {
        if (!alive) return;
        try {
          created = vendor.createChat(SDKAppID);
          created.setLogLevel(logLevel);
          created.registerPlugin(vendor.plugins());
        } catch (failure) {
          created = null;
          fail(failure);
          return;
        }
        client.current = created;
        session.current = null;
        setChat(created);
        setError(null);
        created.on(ChatEvent.SDK_READY, onReady);
        created.on(ChatEvent.SDK_NOT_READY, onNotReady);
      },
      (failure: unknown) => {
        if (alive) fail(failure);
      },
    );
    return () => {
      alive = false;
      if (!created) return;
      const done = created;
      done.off(ChatEvent.SDK_READY, onReady);
      done.off(ChatEvent.SDK_NOT_READY, onNotReady);
      client.current = null;
      session.current = null;
      done.destroy().catch((failure: unknown) => logger.warn('im', `destroy failed: ${errorMessage(failure)}`));
      setChat(null);
      setIsReady(false);
    };
  }, [SDKAppID, logLevel]);

  // Brings the session of `target` in line with the wanted identity: another user is logged
  // out before the next one logs in.
  const follow = useMemoizedFn(async (target: ChatClient) => {
    if (client.current !== target) return;
    const wanted = wantedIdentity.current;
    const current = session.current;
    if (current && (!wanted || current.userID !== wanted.userID)) {
      try {
        await target.logout();
        if (client.current !== target) return;
        session.current = null;
        setIsReady(false);
      } catch (failure) {
        logger.warn('im', `自动登出失败: ${errorMessage(failure)}`);
        if (client.current === target) setError(asError(failure, '自动登出失败'));
        // Still logged in as the old user: the next identity must not log in on top of it.
        return;
      }
    }
    if (!wanted || (session.current && session.current.userSig === wanted.userSig)) return;
    try {
      await target.login({ userID: wanted.userID, userSig: wanted.userSig });
      if (client.current !== target) return;
      session.current = wanted;
      setError(null);
    } catch (failure) {
      logger.warn('im', `automatic login failed: ${errorMessage(failure)}`);
      if (client.current === target) setError(asError(failure, '自动登录失败'));
    }
  });

  useEffect(() => {
    if (!chat) return;
    wantedIdentity.current = imUserId && imUserSig ? { userID: imUserId, userSig: imUserSig } : null;
    enqueue(() => follow(chat));
  }, [chat, imUserId, imUserSig, enqueue, follow]);

  const login = useMemoizedFn((userID: string, userSig: string) =>
    enqueue(async () => {
      const target = client.current;
      if (!target) throw new Error('Chat SDK 未初始化');
      setIsReady(false);
      try {
        await target.login({ userID, userSig });
        session.current = { userID, userSig };
        setError(null);
      } catch (failure) {
        const stored = asError(failure, '登录失败');
        setError(stored);
        throw stored;
      }
    }),
  );

  const logout = useMemoizedFn(() =>
    enqueue(async () => {
      const target = client.current;
      if (!target) return;
      try {
        await target.logout();
        session.current = null;
        setIsReady(false);
      } catch (failure) {
        logger.warn('im', `登出失败: ${errorMessage(failure)}`);
        setError(asError(failure, '登出失败'));
      }
    }),
  );

  const value = useMemo(() => ({ chat, isReady, error, login, logout }), [chat, isReady, error, login, logout]);
  return <ChatSDKContext.Provider value={value}>{children}</ChatSDKContext.Provider>;
}

/** The IM client and its ready flag, for the screens that chat. */
export function useChat(): ChatSDKContextValue {
  const value = useContext(ChatSDKContext);
  if (!value) throw new Error('useChat 必须在 <ChatSDKProvider> 内部使用');
  return value;
}
