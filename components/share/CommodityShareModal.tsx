/*
 * Joins the signed-in user's id and a commodity id into one share link, then offers it in two ways
 * through `SelectShareTypeModal`: as a WeChat web card or as text on the clipboard. Both handlers
 * report their outcome by toast and leave the sheet open; closing is left to the sheet's own
 * controls through `onClose`.
 */
import { SelectShareTypeModal } from '@/components/InviteShareModals';
import { COPY_FAILED_TEXT } from '@/hooks/useCopyText';
import { writeClipboardText } from '@/platform/clipboard';
import { useToast } from '@/providers/ToastProvider';
import { useAppSelector } from '@/store/hooks';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';
import { buildCommodityShareLink, buildShareClipboardText, SHARE_WECHAT_DESCRIPTION, shareCardCoverUrl } from '@/utils/shareLink';
import { WeChatScene, wxIsWechatInstalled, wxShareWebpage } from '@/utils/wxHelpers';

export interface CommodityShareModalProps {
  /** The commodity id as the detail's route holds it. */
  commodityId: string;
  commodityName: string;
  onClose: () => void;
}

export const COPIED_TEXT = '已复制邀请口令，快去发送给好友吧';

/** The commodity detail's share sheet: a WeChat card, or the share text on the clipboard. */
export default function CommodityShareModal({ commodityId, commodityName, onClose }: CommodityShareModalProps) {
  const userId = useAppSelector((state) => state.user.id);
  const toast = useToast();
  // User 42 and commodity 7 give a link ending in `?type=commodity&share=42&commodity_id=7`. It is
  // built on each render, so it follows the id in the store.
  const link = buildCommodityShareLink({ share: userId, commodityId });

  const shareToWechat = async () => {
    let installed: boolean;
    try {
      // A check that throws is kept apart from one that answers "not installed": each has its own
      // message, and both stop before the share.
      installed = await wxIsWechatInstalled();
    } catch (error) {
      errorHandler(toast, error, '打开微信失败');
      return;
    }
    if (!installed) {
      toast.error({ content: '尚未安装微信', duration: 1000 });
      return;
    }
    // Not awaited: the share hands over to WeChat, and wxShareWebpage logs a refusal itself.
    void wxShareWebpage({
      webpageUrl: link,
      title: commodityName,
      description: SHARE_WECHAT_DESCRIPTION,
      scene: WeChatScene.Session,
      coverUrl: shareCardCoverUrl(),
    }).catch(() => undefined);
  };

  const copyLink = async () => {
    try {
      await writeClipboardText(buildShareClipboardText(link, commodityName));
    } catch (error) {
      logger.warn('share', `copy failed: ${errorMessage(error)}`);
      toast.error({ content: COPY_FAILED_TEXT, duration: 1000 });
      return;
    }
    // Reached only after the write has resolved, since the catch returns; a failed copy therefore
    // never claims success.
    toast.info({ content: COPIED_TEXT, duration: 1000 });
  };

  return <SelectShareTypeModal onShareWx={shareToWechat} onCopyLink={copyLink} onClose={onClose} />;
}
