import { useLatest } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import ShareModal from '@/components/share/ShareModal';
import { useAppResume } from '@/hooks/useAppResume';
import { readClipboardText } from '@/platform/clipboard';
import { wechat } from '@/platform/wechat';
import { usePopup } from '@/providers/PopupProvider';
import { getCommodityDetails } from '@/requests/commodityApi';
import { getParmaterByInviteLink } from '@/requests/customerApi';
import { useAppSelector } from '@/store/hooks';
import { cosUrl } from '@/utils/cosUtils';
import { errorMessage, logger } from '@/utils/logger';
import { acceptIncomingShareText, parseShareLink, type ParsedShareLink } from '@/utils/shareLink';
import { sleep } from '@/utils/timeUtils';

/** Time the clipboard is left alone after start or return, before it is read. */
export const CLIPBOARD_DELAY_MS = 1000;
export const INTAKE_THROTTLE_MS = 3000;

interface ShareTexts {
  commodityName: string;
  cover: string;
  activityName: string;
  activityId: string;
  userName: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

async function loadShareTexts(link: ParsedShareLink): Promise<ShareTexts> {
  const texts: ShareTexts = { commodityName: '', cover: '', activityName: '', activityId: '', userName: '' };
  if (link.type === 'commodity') {
    const commodity = (await getCommodityDetails(link.commodityId)).data?.data;
    texts.commodityName = text(commodity?.name);
    texts.cover = cosUrl(text(commodity?.cover));
  } else {
    const params = (await getParmaterByInviteLink({ url: link.link })).data?.data;
    texts.activityName = text(params?.activityName);
    texts.activityId = idText(params?.activityId);
    texts.userName = text(params?.nickname);
  }
  return texts;
}

/**
 * Takes in share links on start and on each return to the app (the WeChat launch message, else
 * the clipboard), and once the app is ready offers the newest one in the share popup.
 * `ready` is the splash gate's flag: the profile request of the start has settled.
 */
export function useShareLinkIntake(ready: boolean) {
  const { showPopup, hidePopup } = usePopup();
  const shareCode = useAppSelector((state) => state.user.shareCode);
  const nickname = useAppSelector((state) => state.user.nickname);
  const status = useAppSelector((state) => state.user.status);
  const splashReady = useAppSelector((state) => state.system.isSplashScreenReady);

  // The intake-done flag and the pending link are read by the popup step only; each finished
  // intake run bumps `intakeRuns`, which is what makes the step look at them again.
  const intakeDone = useRef(false);
  const pending = useRef('');
  const [intakeRuns, setIntakeRuns] = useState(0);
  const shareCodeNow = useLatest(shareCode);
  const openPopupId = useRef('');
  // Steps are numbered as they start; a slower older one never covers a newer popup.
  const stepsStarted = useRef(0);
  const newestOpened = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useAppResume(
    async () => {
      try {
        const message = await wechat.getLaunchMessage();
        if (!alive.current) return;
        intakeDone.current = false;
        if (message) {
          const link = acceptIncomingShareText(message);
          if (link) pending.current = link.link;
        } else {
          await sleep(CLIPBOARD_DELAY_MS);
          const clipboard = await readClipboardText();
          if (!alive.current) return;
          const link = acceptIncomingShareText(clipboard, { shareCode: shareCodeNow.current });
          if (link) pending.current = link.link;
        }
        intakeDone.current = true;
        setIntakeRuns((n) => n + 1);
      } catch (error) {
        logger.warn('share', `intake failed: ${errorMessage(error)}`);
        return;
      }
      try {
        await wechat.clearLaunchMessage();
      } catch (error) {
        logger.warn('share', `launch message not cleared: ${errorMessage(error)}`);
      }
    },
    { runOnMount: true, throttleMs: INTAKE_THROTTLE_MS },
  );

  useEffect(() => {
    if (!ready || !intakeDone.current || !splashReady || status === 'loading') return;
    // Lowered at once, so that a change of the other inputs while the texts load does not
    // start the same step twice; the next intake run raises it again.
    intakeDone.current = false;
    const link = parseShareLink(pending.current);
    if (!link) return;
    if (link.type === 'invite' && nickname !== '') {
      // A logged-in user is a member already: an invitation to register is dropped unseen.
      pending.current = '';
      return;
    }
    if (openPopupId.current) hidePopup(openPopupId.current);

    stepsStarted.current += 1;
    const step = stepsStarted.current;
    (async () => {
      let texts: ShareTexts;
      try {
        texts = await loadShareTexts(link);
      } catch (error) {
        // The link stays pending and is tried again after the next intake run.
        logger.warn('share', `share texts not loaded: ${errorMessage(error)}`);
        return;
      }
      if (!alive.current || step < newestOpened.current) return;
      newestOpened.current = step;
      if (openPopupId.current) hidePopup(openPopupId.current);
      let id = '';
      id = showPopup(<ShareModal {...texts} path={link.link} onOpen={() => undefined} onClose={() => hidePopup(id)} />);
      openPopupId.current = id;
      if (pending.current === link.link) pending.current = '';
    })();
  }, [ready, intakeRuns, splashReady, status, nickname, showPopup, hidePopup]);
}

export default useShareLinkIntake;
