/*
 * Lets the user apply for after-sale service on one order and sends the application through the
 * family it is given. The order id comes from the route, and useFormOrder supplies the order and
 * the goods total shown as the refund amount. Reason, type and photos stay in local state until
 * the button is pressed. Then onApply checks them, uploads the photos, posts the application with
 * the upload's result, raises the update flag and goes back. A failure at any of these steps
 * leaves the form open with its entries.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import PictureRow from '@/components/PictureRow';
import Price from '@/components/Price';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { usePhotoForm } from '@/hooks/usePhotoForm';
import { useRouteText } from '@/hooks/useRouteText';
import { useToast } from '@/providers/ToastProvider';
import type { AfterSaleApplication } from '@/requests/commodityOrderApi';
import { useAppDispatch } from '@/store/hooks';
import { setIsUpdate } from '@/store/updateSlice';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';

import { formStyles } from './formStyles';
import type { OrderFamily } from './orderFamilies';
import { FormOrderCard, LimitedTextBox, useFormOrder } from './OrderFormParts';

/**
 * Handed to the text box as its limit. onApply tests only for an empty reason, so the length rule
 * rests with the box.
 */
const REASON_LIMIT = 120;
/**
 * The values are typed against the request's refundType, so one that the API type does not know
 * fails to compile. The labels are display text and are not sent.
 */
const TYPES: { value: AfterSaleApplication['refundType']; label: string }[] = [
  { value: 'REFUND', label: '仅退款' },
  { value: 'RETURNS_REFUND', label: '退货退款' },
];

/** An after-sale application for one order of a family: type, reason and photos. */
export default function ApplyAfterSalesScreen({ family }: { family: OrderFamily }) {
  const orderId = useRouteText('orderId');
  const myRouter = useMyRouter();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const send = useOneAtATime();
  const { photos, addPhoto, removePhoto, upload } = usePhotoForm('refund');

  // The goods total serves here as the refund amount. It is display only: the application sent
  // below carries no amount.
  const { order, goodsTotal: refundAmount } = useFormOrder(family, orderId);
  // Starting on REFUND means a user who never touches the radios still sends a valid type.
  const [refundType, setRefundType] = useState<AfterSaleApplication['refundType']>('REFUND');
  const [refundReason, setRefundReason] = useState('');
  // True while the order waits for delivery. The radios then give way to a fixed text, and onApply
  // sends REFUND whatever the state holds.
  const refundOnly = order.status === 'WAIT_DELIVERY';

  const onApply = () => {
    // The checks run one at a time and before send. With both the reason and the photos missing,
    // the user sees just the reason toast, and the photo toast comes on the next press.
    if (refundReason === '') return toast.info({ content: '请输入您的退款原因', duration: 1000 });
    if (photos.length === 0) return toast.info({ content: '请至少上传一张图片', duration: 1000 });
    void send(undefined, async () => {
      try {
        // The upload has to finish first because its result is a field of the application. If it
        // throws, apply is not called and nothing is submitted.
        const refundDetailReason = await upload();
        // refundOnly outranks the chosen type. With refundType at RETURNS_REFUND and the order in
        // WAIT_DELIVERY, REFUND goes out, matching the fixed text on the screen.
        await family.afterSale.apply({ id: orderId, refundReason, refundDetailReason, refundType: refundOnly ? 'REFUND' : refundType });
        // Raised after the server has accepted and before going back, so a failed application
        // marks nothing as changed and the flag is already up when the previous screen returns.
        dispatch(setIsUpdate(true));
        toast.info({ content: '售后申请已提交', duration: 1000 });
        myRouter.back();
      } catch (error) {
        // The log gets the order id and the message for diagnosis, while errorHandler deals with
        // what the user sees. back() was not reached, so the user can press again.
        logger.warn(family.scope, `after-sale application ${orderId}: ${errorMessage(error)}`);
        errorHandler(toast, error);
      }
    });
  };

  return (
    <View style={formStyles.screen} testID="after-sale-form">
      <Stack.Screen options={{ title: '申请售后', headerBackTitle: '返回' }} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <FormOrderCard order={order} />

        <View style={formStyles.card}>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>退款金额</Text>
            <Price value={refundAmount} style={styles.amount} />
          </View>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>售后方式</Text>
            {refundOnly ? (
              <Text style={styles.lineValue}>仅退款</Text>
            ) : (
              <View style={styles.types} accessibilityRole="radiogroup" accessibilityLabel="售后方式">
                {TYPES.map((type) => {
                  // One comparison drives the accessibility state and both styles, so what is
                  // announced and what is drawn cannot disagree.
                  const chosen = type.value === refundType;
                  return (
                    <Pressable
                      key={type.value}
                      accessibilityRole="radio"
                      aria-checked={chosen}
                      onPress={() => setRefundType(type.value)}
                      style={[styles.type, chosen ? styles.typeChosen : null]}
                    >
                      <Text style={[styles.typeText, chosen ? styles.typeTextChosen : null]}>{type.label}</Text>
                    </Pressable>
                  );
                })}
              </View>
            )}
          </View>
        </View>

        <View style={formStyles.card}>
          <Text style={formStyles.title}>
            申请原因<Text style={formStyles.required}>*</Text>
          </Text>
          <LimitedTextBox label="申请原因" value={refundReason} onChange={setRefundReason} limit={REASON_LIMIT} />
          <PictureRow testID="form-photo" pictures={photos.map((p) => p.uri)} onRemove={removePhoto} onAdd={() => void addPhoto()} />
        </View>
      </ScrollView>
      <View style={formStyles.bar}>
        <Pressable accessibilityRole="button" onPress={onApply} style={formStyles.button}>
          <Text style={formStyles.buttonText}>申请售后</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds just the amount and type rows. The screen, card, title and button looks come from
 * formStyles, so a change there reaches beyond this screen.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  lineLabel: { fontSize: 14, color: '#333333' },
  lineValue: { fontSize: 14, color: '#1A1A1A' },
  amount: { fontSize: 15, fontWeight: 'bold', color: '#EB1449' },
  types: { flexDirection: 'row', gap: 10 },
  type: { paddingHorizontal: 14, paddingVertical: 5, borderRadius: 14, borderWidth: 1, borderColor: '#CCCCCC', backgroundColor: '#FFFFFF' },
  typeChosen: { borderColor: '#EB1449', backgroundColor: '#FDE8EE' },
  typeText: { fontSize: 13, color: '#333333' },
  typeTextChosen: { color: '#EB1449' },
});
