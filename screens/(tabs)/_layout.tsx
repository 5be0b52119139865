/*
 * Lays out the five bottom tabs and decides what a tab press does. On first mount it starts the
 * version check and loads the points switch into the store. The home screen reports its scroll
 * offset through the store; this layout reads it and answers a press on the focused home tab with
 * a scroll-to-top request, which the home screen carries out and clears.
 */
import { Tabs, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { screenLayout } from '@/components/startup/AppErrorBoundary';
import { HomeIcon } from '@/components/tabs/HomeIcon';
import { LiveIcon } from '@/components/tabs/LiveIcon';
import { MessageIcon } from '@/components/tabs/MessageIcon';
import { ShoppingCartIcon } from '@/components/tabs/ShoppingCartIcon';
import { UserCenterIcon } from '@/components/tabs/UserCenterIcon';
import { Colors } from '@/constants/Colors';
import { LOGIN_PATH } from '@/constants/routeTable';
import { selectIsGuest } from '@/hooks/useMyRouter';
import { useAppVersion } from '@/providers/AppVersionProvider';
import { getIntegralScoreVisible } from '@/requests/integralApi';
import type { AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIntegralScoreVisible } from '@/store/integralConfigSlice';
import { setShouldHomeScrollToTop } from '@/store/tabSlice';
import { errorMessage, logger } from '@/utils/logger';

const HOME = 'index';
// Tabs a guest may not open: pressing them asks for a login instead.
const LOGIN_TABS = new Set(['live-room', 'message']);

/**
 * Catches its own failures, so the effect below can call it without awaiting it.
 */
async function loadPointsSwitch(dispatch: AppDispatch) {
  try {
    const response = await getIntegralScoreVisible();
    // Only a literal true shows the points; null, a missing payload or the text "true" counts as
    // off.
    dispatch(setIntegralScoreVisible(response.data?.data === true));
  } catch (error) {
    logger.warn('integral', `points switch failed: ${errorMessage(error)}`);
    dispatch(setIntegralScoreVisible(false));
  }
}

export default function TabLayout() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { autoCheckAppVersion } = useAppVersion();
  const homeScrollY = useAppSelector((s) => s.tab.homeScrollY);
  const isGuest = useAppSelector(selectIsGuest);
  // A ref, not state: the press handler needs the latest value, and a change of tab need not
  // render the layout again.
  const homeFocused = useRef(true);
  // The effect runs again if autoCheckAppVersion changes identity; this flag keeps the startup
  // work to one run per mount.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    autoCheckAppVersion();
    loadPointsSwitch(dispatch);
  }, [dispatch, autoCheckAppVersion]);

  return (
    <Tabs
      screenLayout={screenLayout}
      screenOptions={{
        headerTitleAlign: 'center',
        headerTitleStyle: { color: '#000000', fontSize: 16, fontWeight: 'bold' },
        tabBarActiveTintColor: Colors.light.primaryColor,
        tabBarAllowFontScaling: false,
      }}
      screenListeners={({ route }) => ({
        tabPress: (event) => {
          // tabPress fires before focus moves. Coming from another tab, homeFocused is still false
          // and the press simply switches tabs; only a press while home is open and scrolled down
          // asks for the scroll.
          if (route.name === HOME && homeScrollY > 0 && homeFocused.current) {
            event.preventDefault();
            dispatch(setShouldHomeScrollToTop(true));
            return;
          }
          if (LOGIN_TABS.has(route.name) && isGuest) {
            // Stops the tab switch, so the guest stays on the current tab beneath the login
            // screen.
            event.preventDefault();
            router.push(LOGIN_PATH);
          }
        },
        focus: () => {
          homeFocused.current = route.name === HOME;
        },
      })}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: '首页',
          tabBarIcon: ({ focused }) => <HomeIcon focused={focused} scrollToTop={homeScrollY > 0} />,
        }}
      />
      <Tabs.Screen name="live-room" options={{ title: '直播', tabBarIcon: ({ focused }) => <LiveIcon focused={focused} /> }} />
      <Tabs.Screen name="message" options={{ title: '消息', tabBarIcon: ({ focused }) => <MessageIcon focused={focused} /> }} />
      <Tabs.Screen
        name="shopping-cart"
        options={{ title: '购物车', tabBarIcon: ({ focused }) => <ShoppingCartIcon focused={focused} /> }}
      />
      <Tabs.Screen
        name="user-center"
        options={{ title: '我的', headerShown: false, tabBarIcon: ({ focused }) => <UserCenterIcon focused={focused} /> }}
      />
    </Tabs>
  );
}
