import { useActionSheet } from '@expo/react-native-action-sheet';
import { useMemoizedFn, useUnmount } from 'ahooks';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import DialogBox from '@/components/DialogBox';
import { PlainPicture } from '@/components/PlainPicture';
import { hasCameraPermission, pickPhoto, requestCameraPermission, takePhoto, type PickedPhoto } from '@/platform/photoLibrary';
import { useLoading } from '@/providers/LoadingProvider';
import { useToast } from '@/providers/ToastProvider';
import { ocrBankCard } from '@/requests/bankApi';
import { singleUpload } from '@/utils/cosUpload';
import { errorHandler } from '@/utils/errorHandler';
import { withoutWebScheme } from '@/utils/webAddress';

import { EMPTY_PAYEE, fillUntouched, isPayeeComplete, type PayeeField, type PayeeFormValue } from './payeeForm';
import SelectBankAddress, { type BankArea } from './SelectBankAddress';

export interface PayeeFormOptions {
  /** Opens the bank list for the city chosen after "选择". */
  onCityForBank: (area: BankArea) => void;
  /** The payee editor reads and asks the camera permission before "拍照"; a correction opens the camera at once. */
  askCameraPermission?: boolean;
}

export interface PayeeForm {
  form: PayeeFormValue;
  setField: (field: PayeeField, value: string) => void;
  /** Lays a loaded record under the form; fields the shopper already set keep their value. */
  fill: (loaded: unknown) => void;
  /** A branch name handed back by the branch list. */
  applyBankName: (name: string) => void;
  isComplete: () => boolean;
  /** "选择": the area sheet, and on a city the bank list. */
  startBranchSelection: () => void;
  /** "开户地": the area sheet alone. */
  openArea: () => void;
  /** "拍照识别银行卡号". */
  identify: () => void;
  /** The dialogs and the area sheet; draw them last in the screen's root view. */
  overlays: ReactNode;
}

const SOURCES = ['从相册选择', '拍照', '取消'];
const SHEET_DELAY_MS = 200;
const guidePicture = require('@/assets/images/bank-card-guide.png');

/** The payee fields with the branch pickers and the card recognition, for every payee editor. */
export function usePayeeForm({ onCityForBank, askCameraPermission = true }: PayeeFormOptions): PayeeForm {
  const toast = useToast();
  const { loading, remove } = useLoading();
  const { showActionSheetWithOptions } = useActionSheet();

  const [form, setForm] = useState<PayeeFormValue>({ ...EMPTY_PAYEE });
  const formRef = useRef(form);
  // Fields the shopper set (typed, picked, recognised): a late load leaves them alone.
  const touched = useRef(new Set<string>());
  const [areaShown, setAreaShown] = useState(false);
  // Set by "选择" and kept while the editor lives.
  const continueToBank = useRef(false);
  const [dialog, setDialog] = useState<'notice' | 'permission' | null>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const update = (next: PayeeFormValue) => {
    formRef.current = next;
    setForm(next);
  };

  const setField = useMemoizedFn((field: PayeeField, value: string) => {
    touched.current.add(field);
    update({ ...formRef.current, [field]: value });
  });

  const fill = useMemoizedFn((loaded: unknown) => update(fillUntouched(formRef.current, loaded, touched.current)));

  const applyBankName = useMemoizedFn((name: string) => {
    if (name !== '') setField('openBank', name);
  });

  const onArea = useMemoizedFn((area: BankArea) => {
    setAreaShown(false);
    setField('openAddress', `${area.provinceName}${area.cityName}`);
    if (continueToBank.current) onCityForBank(area);
  });

  const recognise = useMemoizedFn(async (source: number) => {
    let photo: PickedPhoto | null = null;
    try {
      if (source === 0) photo = await pickPhoto();
      else if (source === 1) {
        if (askCameraPermission && !(await hasCameraPermission()) && !(await requestCameraPermission())) {
          toast.error({ content: '请先去设置中开启相机权限', duration: 1000 });
          return;
        }
        photo = await takePhoto();
      }
      if (!photo) return;
      loading({ title: '正在识别，请耐心等待...' });
      const { url } = await singleUpload('bank-card-ocr', photo.uri);
      const res = await ocrBankCard({ imageUrl: withoutWebScheme(url) });
      const card = res.data.data;
      if (card?.cardType === '借记卡' && typeof card.cardNo === 'string') setField('bankAccount', card.cardNo);
    } catch (error) {
      // The error may carry the card photo's address and the request's token: never logged.
      errorHandler(toast, error);
    } finally {
      remove();
    }
  });

  const showSources = useMemoizedFn(() => {
    sheetTimer.current = null;
    showActionSheetWithOptions(
      { options: SOURCES, cancelButtonIndex: 2, containerStyle: styles.sheet, textStyle: styles.sheetText, showSeparators: true },
      (index) => void recognise(index ?? 2),
    );
  });

  useUnmount(() => {
    if (sheetTimer.current) clearTimeout(sheetTimer.current);
  });

  const close = () => setDialog(null);
  const overlays = (
    <>
      {dialog === 'notice' && (
        <DialogBox
          title="请注意"
          cancelShow={false}
          onClose={close}
          onConfirm={() => {
            // A correction asks for no permission: the sources come at once.
            if (askCameraPermission) setDialog('permission');
            else {
              close();
              showSources();
            }
          }}
        >
          <Text style={styles.content}>
            拍照或上传的银行卡照片，请尽量使 <Text style={styles.bold}>卡号方向与照片底边保持平行</Text>，银行卡需
            <Text style={styles.bold}>完整露出</Text> 。
          </Text>
          <PlainPicture alt="银行卡拍摄示例" source={guidePicture} style={styles.guide} />
        </DialogBox>
      )}
      {dialog === 'permission' && (
        <DialogBox
          title="提示"
          cancelText="取消"
          confirmText="授权"
          onClose={close}
          onCancel={close}
          onConfirm={() => {
            close();
            sheetTimer.current = setTimeout(showSources, SHEET_DELAY_MS);
          }}
        >
          <Text style={styles.content}>为方便您使用“拍照识别银行卡号”功能，请允许我们获取您的相机、文件存储权限</Text>
        </DialogBox>
      )}
      {areaShown && <SelectBankAddress onClose={() => setAreaShown(false)} onChange={onArea} />}
    </>
  );

  return {
    form,
    setField,
    fill,
    applyBankName,
    isComplete: () => isPayeeComplete(formRef.current),
    startBranchSelection: () => {
      continueToBank.current = true;
      setAreaShown(true);
    },
    openArea: () => setAreaShown(true),
    identify: () => setDialog('notice'),
    overlays,
  };
}

const styles = StyleSheet.create({
  content: { fontSize: 14, color: '#333', lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  guide: { width: 257, height: 285, alignSelf: 'center', marginTop: 12 },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetText: { textAlign: 'center', width: '100%' },
});
