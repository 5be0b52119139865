import type { ConfirmOptions } from '@/providers/ToastProvider';

/** The notice the points screens open with every time; "取消" leaves the screen. */
export function pointsNotice(onLeave: () => void): ConfirmOptions {
  return {
    title: '提示',
    content: '因公司业务发展的需要，对相关功能进行了调整，若有相关的事项，请与客服咨询',
    cancelShow: true,
    cancelText: '取消',
    confirmText: '好的',
    onCancel: onLeave,
  };
}
