/*
 * Collects a rating, a text and optional photos for one order and posts them through the family's
 * evaluate request. Everything entered stays in local state until onComment checks it, uploads the
 * photos if there are any and sends the comment with the upload's result. Success raises the
 * update flag and returns to the previous screen. A failure is logged and passed to errorHandler,
 * and the form stays open so the user can try again.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import StarIcon from '@/components/icons/StarIcon';
import PictureRow from '@/components/PictureRow';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { usePhotoForm } from '@/hooks/usePhotoForm';
import { useRouteText } from '@/hooks/useRouteText';
import { useToast } from '@/providers/ToastProvider';
import { useAppDispatch } from '@/store/hooks';
import { setIsUpdate } from '@/store/updateSlice';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';

import { formStyles } from './formStyles';
import type { OrderFamily } from './orderFamilies';
import { FormOrderCard, LimitedTextBox, useFormOrder } from './OrderFormParts';

/**
 * Given to the text box as its limit; onComment itself checks only that the text is not empty.
 */
const CONTENT_LIMIT = 120;
/**
 * At seven photos the row still gets an add handler; at eight it gets undefined instead. onComment
 * does not count the photos again.
 */
const PHOTO_LIMIT = 8;
/**
 * One entry per star. The number is both the score that a press sets and the threshold at which
 * that star lights up.
 */
const STARS = [1, 2, 3, 4, 5];

/** The comment on a received order of a family: stars, a text and photos. */
export default function OrderCommentScreen({ family }: { family: OrderFamily }) {
  const orderId = useRouteText('orderId');
  const myRouter = useMyRouter();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const send = useOneAtATime();
  const { photos, addPhoto, removePhoto, upload } = usePhotoForm('evaluate');

  const { order } = useFormOrder(family, orderId);
  // Zero means not rated yet. The stars set 1 to 5, so once one is pressed the score can be
  // changed but not taken back to zero.
  const [score, setScore] = useState(0);
  const [content, setContent] = useState('');

  const onComment = () => {
    // The rating is checked before the text, and just one toast shows per press. Both checks come
    // before send, so an incomplete form never reaches the server.
    if (score === 0) return toast.info({ content: '请对商品评分', duration: 1000 });
    if (content === '') return toast.info({ content: '请输入您的建议', duration: 1000 });
    void send('发布中', async () => {
      try {
        // Photos are optional here, so with none the upload is skipped and an empty list is sent.
        // Otherwise the upload must finish first, as its result is part of the comment.
        const detail = photos.length > 0 ? await upload() : [];
        await family.requests.evaluate(orderId, { score, content, detail });
        // Set after evaluate has succeeded and before going back, so the flag is up by the time
        // the previous screen shows again.
        dispatch(setIsUpdate(true));
        toast.info({ content: '评价成功', duration: 1000 });
        myRouter.back();
      } catch (error) {
        // Both a failed upload and a failed evaluate land here. The text, stars and photos are
        // untouched.
        logger.warn(family.scope, `comment ${orderId}: ${errorMessage(error)}`);
        errorHandler(toast, error);
      }
    });
  };

  // A star is lit when its number is at most the score: with a score of 3, stars 1 to 3 are active
  // and 4 and 5 are not. The accessibility state uses the same comparison as the icon.
  return (
    <View style={formStyles.screen} testID="comment-form">
      <Stack.Screen options={{ title: '评价', headerBackTitle: '返回' }} />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <FormOrderCard order={order} showNum={false} />

        <View style={formStyles.card}>
          <View style={styles.titleRow}>
            <Text style={formStyles.title}>
              评价<Text style={formStyles.required}>*</Text>
            </Text>
            <View style={styles.stars}>
              {STARS.map((n) => (
                <Pressable
                  key={n}
                  accessibilityRole="radio"
                  accessibilityLabel={`${n}星`}
                  aria-checked={n <= score}
                  onPress={() => setScore(n)}
                  hitSlop={4}
                >
                  <StarIcon active={n <= score} size={17} />
                </Pressable>
              ))}
            </View>
          </View>
          <LimitedTextBox label="评价内容" value={content} onChange={setContent} limit={CONTENT_LIMIT} />
          <PictureRow
            testID="form-photo"
            pictures={photos.map((p) => p.uri)}
            onRemove={removePhoto}
            onAdd={photos.length < PHOTO_LIMIT ? () => void addPhoto() : undefined}
          />
        </View>
      </ScrollView>
      <View style={formStyles.bar}>
        <Pressable accessibilityRole="button" onPress={onComment} style={formStyles.button}>
          <Text style={formStyles.buttonText}>发布评价</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Only the star row is styled here; the form's common look comes from formStyles.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stars: { flexDirection: 'row', gap: 5 },
});
