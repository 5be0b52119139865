/*
 * Collects feedback text, a contact value and pictures, and sends them as one record. A press on
 * the submit button first checks the two text values, then uploads the pictures, and only then
 * creates the record with what the upload returned. Success raises a store flag and leaves the
 * page. After a failure the screen stays open and nothing here clears the text, so the user can
 * press submit again.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import PictureRow from '@/components/PictureRow';
import { feedbackFormProblem } from '@/components/feedback/feedbackForm';
import ImageViewer from '@/components/ImageViewer';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { usePhotoForm } from '@/hooks/usePhotoForm';
import { useToast } from '@/providers/ToastProvider';
import { createFeedback } from '@/requests/feedbackApi';
import { useAppDispatch } from '@/store/hooks';
import { setIsUpdate } from '@/store/updateSlice';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';

export default function FeedbackCreateScreen() {
  const router = useMyRouter();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const [content, setContent] = useState('');
  const [telephone, setTelephone] = useState('');
  const { photos: pictures, addPhoto, removePhoto, upload } = usePhotoForm('feedback');
  // Index of the picture shown full screen, or null while the viewer is closed. Index 0 is the
  // first picture, so the render compares with null; a plain truthiness test would never open that
  // one.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const once = useOneAtATime();

  const onApply = async () => {
    // The check runs before the guard and the upload, so a rejected form costs no request. Any
    // truthy result is the message to show, and it ends the submit here.
    const problem = feedbackFormProblem(content, telephone);
    if (problem) {
      toast.info({ content: problem, duration: 1000 });
      return;
    }
    // Upload and create share one guarded task, because a second press during a slow upload could
    // otherwise start another submission with the same content.
    await once(undefined, async () => {
      try {
        // The upload is awaited while the argument object is still being built, so createFeedback
        // is not called until it resolves. If the upload rejects, no record is created and control
        // goes straight to the catch.
        await createFeedback({ content, images: await upload(), telephone });
        // Raised only after the create call has resolved, and before navigating, so the flag is
        // already set when the list comes back into view. A failed submit leaves it untouched.
        dispatch(setIsUpdate(true));
        toast.info({ content: '反馈已提交', duration: 1000 });
        // Opened by its address there is no list under the form: show the list instead.
        if (router.canGoBack()) router.back();
        else router.replace('/need-auth/feedback/list');
      } catch (error) {
        logger.warn('feedback', 'submit failed', errorMessage(error));
        errorHandler(toast, error);
      }
    });
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Stack.Screen options={{ title: '新增反馈' }} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.label}>
            反馈内容<Text style={styles.star}>*</Text>
          </Text>
          <TextInput
            accessibilityLabel="反馈内容"
            style={[styles.field, styles.multi]}
            value={content}
            onChangeText={setContent}
            placeholder="请输入"
            placeholderTextColor="#BBBBBB"
            multiline
            textAlignVertical="top"
          />
          <PictureRow
            testID="feedback-picture"
            pictures={pictures.map((p) => p.uri)}
            onOpen={setViewerAt}
            onRemove={removePhoto}
            onAdd={addPhoto}
          />
          <Text style={[styles.label, styles.gapTop]}>
            联系方式<Text style={styles.star}>*</Text>
          </Text>
          <TextInput
            accessibilityLabel="联系方式"
            style={styles.field}
            value={telephone}
            onChangeText={setTelephone}
            placeholder="请输入"
            placeholderTextColor="#BBBBBB"
          />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={onApply} style={styles.button}>
          <Text style={styles.buttonText}>提交</Text>
        </Pressable>
      </View>
      {viewerAt !== null ? <ImageViewer viewList={pictures.map((p) => p.uri)} initialIndex={viewerAt} onClose={() => setViewerAt(null)} /> : null}
    </SafeAreaView>
  );
}

/**
 * The button's radius of 22 is half its height of 44, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  scroll: { padding: 12 },
  card: { padding: 14, borderRadius: 8, backgroundColor: '#FFFFFF' },
  label: { fontSize: 14, color: '#333333', fontWeight: 'bold' },
  star: { color: '#EB1449' },
  field: { marginTop: 8, paddingHorizontal: 10, paddingVertical: 8, borderRadius: 6, backgroundColor: '#F7F7F7', fontSize: 14, color: '#333333' },
  multi: { minHeight: 104 },
  gapTop: { marginTop: 16 },
  bar: { padding: 12, backgroundColor: '#FFFFFF' },
  button: { height: 44, borderRadius: 22, backgroundColor: '#EB1449', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
